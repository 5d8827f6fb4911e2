import { CURRENCY, formatAmount } from '@/package_base/Core/Helper/Format/AmountFormat';
import { makeAutoObservable, runInAction } from 'mobx';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { PagedList, endRules } from '@/package_base/Core/Helper/Loads/PagedList';
import { SendOnce, type SendOnceOptions } from '@/package_base/Core/Helper/Writes/SendOnce';
import { noParams } from '@/package_base/Core/Interfaces/IUseCase';
import { PlanOfPlansResponseDtoUseCase } from '@/package_profile/Core/Dto/UseCases/Responses/PlansResponseDtoUseCase';
import type { IBuyPlanUseCase, IPlansUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';

/** A plan as the page shows it: the reply's plan read back through its JSON form. */
export type VMPlan = PlanOfPlansResponseDtoUseCase;

export const BUY_QUESTION = 'از خرید این طرح مطمئن هستید؟';

/** A plan's price line: the amount as every price writes it, then points or Toman. */
export function planPrice(plan: VMPlan): string {
  return `  ${plan.Amount == null ? '' : formatAmount(plan.Amount)} ${plan.IsScore === true ? 'امتیاز' : CURRENCY}`;
}

export interface PlansDeps {
  /** The purchase question; true for "بلی", once the dialog has closed. */
  confirm: (message: string) => Promise<boolean>;
  /** The connection message with its retry; the shared dialog when not given. */
  connectionError?: SendOnceOptions['connectionError'];
}

/** The plans page: one list of plans, and buying one after a question. */
export class PlansController {
  readonly requests = new PageRequests();
  readonly list = new PagedList<null, VMPlan>(
    async (_q, _page, signal) => {
      const r = await this.plansUseCase.Handler({ params: noParams, signal });
      if (r.isLeft) return left(r.value);
      return right({ items: r.value.Plans ?? [] });
    },
    () => this.requests.signal,
    null,
    // The server sends every plan at once.
    { isLastPage: endRules.single },
  );
  isBuying = false;
  private readonly buy: SendOnce;

  constructor(
    private readonly plansUseCase: IPlansUseCase,
    private readonly buyPlanUseCase: IBuyPlanUseCase,
    private readonly deps: PlansDeps,
  ) {
    this.buy = new SendOnce({ connectionError: deps.connectionError, closed: () => this.requests.closed });
    makeAutoObservable<PlansController, 'plansUseCase' | 'buyPlanUseCase' | 'deps' | 'buy'>(this, { requests: false, list: false, plansUseCase: false, buyPlanUseCase: false, deps: false, buy: false });
  }

  onReady(): void {
    void this.startApiGetPlans();
  }

  onClose(): void {
    this.requests.abort();
  }

  startApiGetPlans(): Promise<void> {
    return this.list.next();
  }

  onRefresh(): Promise<void> {
    return this.list.reload();
  }

  get isLoading(): boolean {
    return this.isBuying || this.list.isLoading;
  }

  /** "خرید": asks first; a purchase under way ignores further taps. */
  async askBuy(plan: VMPlan): Promise<void> {
    if (this.isBuying) return;
    if (await this.deps.confirm(BUY_QUESTION)) await this.startApiBuyPlan(plan.PlanId ?? '');
  }

  async startApiBuyPlan(planId: string): Promise<void> {
    if (this.isBuying) return;
    this.isBuying = true;
    const activeBefore = this.list.items.some((p) => p.PlanId === planId && p.PlanCustomerIsActive === true);
    // The reply's message, shown by the data layer, is the purchase's only answer.
    const r = await this.buy.run({
      key: planId,
      send: () => this.buyPlanUseCase.Handler({ params: { PlanId: planId }, signal: this.requests.signal }),
      // A plan bought shows as active in the list; one active before cannot tell.
      landed: async () => {
        const plans = await this.plansUseCase.Handler({ params: noParams, signal: this.requests.signal });
        if (plans.isLeft) return null;
        return !activeBefore && (plans.value.Plans ?? []).some((p) => p.PlanId === planId && p.PlanCustomerIsActive === true);
      },
      retry: () => void this.startApiBuyPlan(planId),
    });
    runInAction(() => (this.isBuying = false));
    if (r.kind === 'landed') void this.list.reload();
  }
}
