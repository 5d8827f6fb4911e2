/*
 * Checks the per-service table of looks and the colour helper that reads it. Expected rows are
 * spelled out by hand rather than built from SERVICE_VIEWS, so a changed colour, flag, page or
 * label fails here until both places agree.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppType, APP_TYPES } from '@/package_base/Core/Enums/AppType';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { getColorByServiceType } from './ProductTools';
import { SERVICE_VIEWS, viewsOf, type ServiceViews } from './ServiceViews';

// The current service is static state shared by the tests, so it goes back to PUBLIC and no test
// inherits the last service set.
afterEach(() => {
  BaseBrain.currentAppType = AppType.PUBLIC;
});

describe('how the cart looks for each service', () => {
  it.each<[AppType, ServiceViews]>([
    [AppType.SUPERMARKET, { buyColour: 0xff357b38, optionsNamed: false, lineNotes: false, storeLinks: false, addedOptions: 'none', productPage: [RouteNames.hyperGoodsDetail, 'productId'], placeLabel: 'اطلاعات فروشگاه' }],
    [AppType.RESTAURANT, { buyColour: 0xffdb1b0c, optionsNamed: true, lineNotes: true, storeLinks: false, addedOptions: 'first', productPage: [RouteNames.foodSingle, 'foodId'], placeLabel: 'اطلاعات رستوران' }],
    [AppType.SHOP, { buyColour: 0xff0b77cd, optionsNamed: true, lineNotes: false, storeLinks: true, addedOptions: 'all', productPage: [RouteNames.shopProduct, 'productId'], placeLabel: 'اطلاعات فروشگاه' }],
    [AppType.PUBLIC, { buyColour: 0xff0b77cd, optionsNamed: true, lineNotes: false, storeLinks: false, addedOptions: 'none', productPage: null, placeLabel: 'اطلاعات فروشگاه' }],
  ])('%s', (service, views) => {
    expect(viewsOf(service)).toEqual(views);
  });

  it('has a row for every service and nothing else', () => {
    expect(Object.keys(SERVICE_VIEWS).sort()).toEqual([...APP_TYPES].sort());
  });

  it('the buy colour is the one of the service on screen', () => {
    // The comma expression sets the service first and then reads its colour, so the results follow
    // the order of APP_TYPES; the last two are equal because SHOP and PUBLIC share one blue.
    const seen = APP_TYPES.map((s) => ((BaseBrain.currentAppType = s), getColorByServiceType()));
    expect(seen).toEqual([0xff357b38, 0xffdb1b0c, 0xff0b77cd, 0xff0b77cd]);
  });
});
