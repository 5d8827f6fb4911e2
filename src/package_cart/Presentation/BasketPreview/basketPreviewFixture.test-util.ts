import { afterEach, beforeEach } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { GetCartV3Model } from '@/package_cart/Core/Dto/Models/GetCartV3Model';
import { BasketPorts } from '@/package_cart/Core/Helper/Basket/Baskets';
import { freshBasketsAcceptingWrites, line, ok, page, type Reply } from '@/package_cart/testing/basketFixture.test-util';
import { settle } from '@/package_base/testing/settle';

/** A page whose hypermarket basket has been loaded and left unchanged. */
export async function loadedHyper(v2: (params: unknown) => Reply) {
  const p = page('supermarket', {
    checkOrderV2: v2,
    getCartV3: () => ok([GetCartV3Model.fromJson({ ShopId: 'h1', Products: [line('a')] })]),
  });
  p.c.onReady();
  await settle();
  await settle();
  return p;
}

/** The state every case of this page starts from, set and undone around each. */
export function eachCaseFresh(): void {
  beforeEach(() => {
    freshBasketsAcceptingWrites();
    BaseBrain.account = { UserFirstName: 'مریم', UserLastName: 'کاظمی', PhoneNumber: '09120000000' };
  });
  afterEach(() => {
    BasketPorts.writer = null;
    BaseBrain.currentAppType = AppType.PUBLIC;
    BaseBrain.account = null;
  });
}
