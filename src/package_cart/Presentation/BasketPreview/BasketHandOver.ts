import { makeAutoObservable, runInAction } from 'mobx';
import { appTypeParam, type AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import type { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { settled } from '@/package_cart/Core/Helper/Basket/Baskets';
import type { BasketPreviewDeps } from './BasketPreviewDeps';

export const EMPTY_BASKET_TEXT = 'کالایی در سبد خرید شما موجود نیست';

/** What the hand-over needs of the basket page. */
export interface HandOverPage {
  readonly service: AppType;
  readonly requests: PageRequests;
  readonly isLoading: boolean;
  readonly basketIsEmpty: boolean;
  readonly isHyperEqualsBasketCount: boolean;
  readonly checkOrder: VMCheckOrder;
  readonly customerScore: string;
  setLoading(on: boolean): void;
  /** The check again, which hands over when it passes. */
  recheck(): Promise<void>;
  openNameDialog(): Promise<void>;
}

/** The way from the basket to the time page: the names first, never an empty basket, a check that passes. */
export class BasketHandOver {
  /** A confirm is running (its check or the time page): further taps do nothing. */
  submitting = false;

  constructor(
    private readonly page: HandOverPage,
    private readonly deps: Pick<BasketPreviewDeps, 'bar' | 'toChooseTime'>,
  ) {
    makeAutoObservable<BasketHandOver, 'page' | 'deps'>(this, { page: false, deps: false });
  }

  /** The confirm button; the phone bar ignores taps while a request runs. */
  async submit({ phoneBar = false }: { phoneBar?: boolean } = {}): Promise<void> {
    if (this.submitting) return;
    if ((BaseBrain.account.UserFirstName ?? '') === '') {
      await this.page.openNameDialog();
      return;
    }
    if (this.refusedEmpty()) return;
    if (phoneBar && this.page.isLoading) return;
    const page = this.page;
    await this.run(async () => {
      await settled(page.service);
      if (!page.isHyperEqualsBasketCount) return page.recheck();
      if (page.checkOrder.Break === true) {
        this.deps.bar(page.checkOrder.Message ?? '', 'error');
        return;
      }
      await this.deps.toChooseTime({ appType: appTypeParam(page.service) }, { isHyperEqualsBasketCount: true, customerScore: page.customerScore });
    });
  }

  /** The names are kept: an empty basket stops here, else the basket is checked again on its way. */
  async afterNames(): Promise<void> {
    if (this.refusedEmpty()) return;
    await this.run(() => this.page.recheck());
  }

  /** A re-check answered: a break is shown; otherwise the time page opens, unless the view closed meanwhile. */
  async afterRecheck(check: VMCheckOrder): Promise<void> {
    const shop = (check.Shops ?? []).find((s) => s.Break === true);
    const breaking = check.Break === true ? (check.Message ?? '') : shop ? (shop.Message ?? '') : undefined;
    runInAction(() => this.page.setLoading(false));
    if (this.page.requests.closed) return;
    if (breaking !== undefined) {
      this.deps.bar(breaking, 'error');
      return;
    }
    await this.deps.toChooseTime({ appType: appTypeParam(this.page.service) });
  }

  private refusedEmpty(): boolean {
    if (this.page.basketIsEmpty) this.deps.bar(EMPTY_BASKET_TEXT, 'warning');
    return this.page.basketIsEmpty;
  }

  private async run(step: () => Promise<unknown>): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      await step();
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }
}
