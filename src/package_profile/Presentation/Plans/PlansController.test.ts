/*
 * Exercises the price text and the controller's loading and buying against in-memory use cases.
 * The fixture gives each test a fresh controller whose default replies succeed, with two plans and
 * status 200. A test that needs another outcome queues a single reply, after which the mock falls
 * back to its default. Questions gather in `asked` and connection messages in `told`, so a test
 * can check what the user would have seen.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { BUY_QUESTION, PlansController, planPrice } from './PlansController';

function fixture(o: { yes?: boolean } = {}) {
  const asked: string[] = [];
  const told: string[] = [];
  const plans = { Handler: vi.fn(async () => right({ Plans: [{ PlanId: 'p1', Amount: 49000 }, { PlanId: 'p5', Amount: 100, IsScore: true }] })) };
  const buy = { Handler: vi.fn(async (_: unknown) => right({ StatusCode: 200 })) };
  const c = new PlansController(plans, buy, {
    confirm: async (m) => {
      asked.push(m);
      return o.yes ?? true;
    },
    connectionError: () => told.push('connection'),
  });
  return { c, plans, buy, asked, told };
}

describe('the plans page', () => {
  // In the last case there is no amount, so the two leading spaces and the separating space meet,
  // giving three spaces before the currency. Zero is not treated as missing and still prints its
  // digit.
  it.each([
    [{ Amount: 49000 }, '  ۴۹,۰۰۰ تومان'],
    [{ Amount: 129000, IsScore: false }, '  ۱۲۹,۰۰۰ تومان'],
    [{ Amount: 100, IsScore: true }, '  ۱۰۰ امتیاز'],
    [{ Amount: 0 }, '  ۰ تومان'],
    [{}, '   تومان'],
  ])('writes %j as %j: Persian digits grouped with ","', (plan, text) => {
    expect(planPrice(plan)).toBe(text);
  });

  it('lists the reply\'s plans once and asks for no second page', async () => {
    const f = fixture();
    f.c.onReady();
    await vi.waitFor(() => expect(f.c.list.items.map((p) => p.PlanId)).toEqual(['p1', 'p5']));
    // The single-page end rule marked the list finished after the first reply, so this call must
    // not reach the use case.
    await f.c.list.next();
    expect(f.plans.Handler).toHaveBeenCalledOnce();
  });

  it('a failed first load shows a failure to retry', async () => {
    const f = fixture();
    f.plans.Handler.mockResolvedValueOnce(left(new ServerFailure('x')) as never);
    await f.c.startApiGetPlans();
    expect(f.c.list.failure).toBeInstanceOf(ServerFailure);
    // The queued failure is used up by now, so the retry gets the default two plans.
    await f.c.list.retry();
    expect(f.c.list.items).toHaveLength(2);
  });

  it('asks first; "بلی" buys by the plan\'s id, "خیر" sends nothing', async () => {
    const yes = fixture();
    await yes.c.askBuy({ PlanId: 'p1' });
    expect(yes.asked).toEqual([BUY_QUESTION]);
    expect(yes.buy.Handler.mock.calls[0][0]).toMatchObject({ params: { PlanId: 'p1' } });
    const no = fixture({ yes: false });
    await no.c.askBuy({ PlanId: 'p1' });
    expect(no.buy.Handler).not.toHaveBeenCalled();
  });

  it('a plan without an id is bought with an empty one; a purchase under way ignores taps', async () => {
    const f = fixture();
    // Both calls start in the same tick. The first sets isBuying before its first await, so the
    // second returns at once, and the empty id is the one sent.
    await Promise.all([f.c.startApiBuyPlan(''), f.c.startApiBuyPlan('p1')]);
    expect(f.buy.Handler).toHaveBeenCalledOnce();
    expect(f.buy.Handler.mock.calls[0][0]).toMatchObject({ params: { PlanId: '' } });
    expect(f.c.isBuying).toBe(false);
  });

  it.each([
    ['the list shows it bought: nothing goes again', true, 1],
    ['the list does not: it goes once more', false, 2],
  ])('a purchase whose answer is lost: the connection message, then %s', async (_, active, buys) => {
    const f = fixture();
    f.c.onReady();
    // The list has to be filled first: the controller reads from it whether the plan was active
    // before the purchase, and here p1 was not.
    await vi.waitFor(() => expect(f.c.list.items).toHaveLength(2));
    f.buy.Handler.mockResolvedValueOnce(left(new ServerFailure('timeout', { cause: 'http' })) as never);
    await f.c.startApiBuyPlan('p1');
    expect([f.told, f.c.isBuying]).toEqual([['connection'], false]);
    // Buying the same id again first reads the plans to learn whether the lost purchase landed,
    // and that read takes this reply. Active means one send in total; inactive means a second.
    f.plans.Handler.mockResolvedValueOnce(right({ Plans: [{ PlanId: 'p1', Amount: 49000, PlanCustomerIsActive: active }] }));
    await f.c.startApiBuyPlan('p1');
    expect(f.buy.Handler).toHaveBeenCalledTimes(buys);
    expect(f.told).toEqual(['connection']);
  });
});
