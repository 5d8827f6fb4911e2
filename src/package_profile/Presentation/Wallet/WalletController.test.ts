/*
 * Drives the wallet controller without any UI: fake use cases answer its requests, and fake page
 * functions record what it shows, opens and stores. Most tests build a fixture, act as the user or
 * the app lifecycle would, then compare those records. Charging, resuming and the latest
 * transaction form one chain, since the controller asks about a payment only after it has opened a
 * charging page itself. The account, the balance and the charge flag live in statics shared by the
 * tests, so they have to be set before they matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import { ProfileBrain } from '@/package_profile/Core/Helper/ProfileBrain';
import type { LifecycleListener } from '@/platform/lifecycle';
import { TEXTS, WalletController, type WalletDeps, chargeLink } from './WalletController';
import { settle } from '@/package_base/testing/settle';

/**
 * The status travels inside a successful result: envelope(400) is still a right, and the
 * controller has to look at StatusCode to see the refusal.
 */
const envelope = (StatusCode: number) => right({ StatusCode });

/**
 * Set BaseBrain.account before calling this, because onInit copies the IBAN from it. Bars are kept
 * apart from the ordered list of events, so a test can check both what was said and where the user
 * was taken.
 */
function fixture(o: { args?: unknown; yes?: boolean; visible?: boolean; latest?: unknown } = {}) {
  let lifecycle: LifecycleListener = () => undefined;
  const bars: [string, MessageType][] = [];
  const opened: string[] = [];
  const saved: VMUser[] = [];
  const events: string[] = [];
  const retries: (() => void)[] = [];
  const deps: WalletDeps = {
    args: o.args,
    observeLifecycle: (l) => {
      // Keeps the controller's listener so that resume can play the part of the platform.
      lifecycle = l;
      return () => events.push('stopped');
    },
    visible: () => o.visible ?? true,
    isIos: () => false,
    paymentServiceUrl: 'https://pay.test',
    redirect: () => '',
    openOutside: (url) => {
      opened.push(url);
      return true;
    },
    confirmCharge: async () => o.yes ?? true,
    snackBar: (text, type) => bars.push([text, type]),
    saveUser: async (u) => {
      saved.push(u);
      // Updates the shared account as well, so code reading it after the save sees the new user.
      BaseBrain.account = u;
    },
    toProfileHome: () => events.push('profile home'),
    back: (r) => events.push(`back ${JSON.stringify(r)}`),
    connectionError: (retry) => {
      events.push('connection');
      // Held instead of run, so a test decides when the user presses retry.
      retries.push(retry);
    },
  };
  const treasury = { Handler: vi.fn(async () => right({ Money: 350000, Bonus: 0, Score: 1 })) };
  const refund = { Handler: vi.fn(async (_: unknown) => envelope(200)) };
  const latest = { Handler: vi.fn(async () => right(o.latest ?? { isStatus: true })) };
  const c = new WalletController(treasury, refund, latest, deps);
  // onReady isn't called, so no balance is requested at the start and the treasury call counts
  // begin at 0.
  c.onInit();
  return { c, bars, opened, saved, events, retries, treasury, refund, latest, resume: (afterPause: boolean) => lifecycle('resumed', { afterPause }) };
}

describe('the wallet', () => {
  beforeEach(() => {
    BaseBrain.account = { PhoneNumber: '09121234567', UserId: '10001', Iban: 'IR820540102680020817909002', UserFirstName: 'علی' };
    // launchURL sets this flag and the controller never clears it, so without the reset one test's
    // charge would make the next one reload on resume.
    ProfileBrain.walletChargeStarted = false;
  });
  afterEach(() => vi.restoreAllMocks());

  // chargeLink expects rials: the tenfold step happens earlier, in chargeWallet, where 50000 Toman
  // becomes 500000. An empty redirect still leaves its key at the end.
  it('builds the exact charging link, the rials ten times the Toman, ending in "&Redirect="', () => {
    expect(chargeLink('https://pay.test', '09121234567', 500000, false, '')).toBe(
      'https://pay.test/payment/accountcharging?Username=09121234567&amount=500000&IsNew=true&IsIos=false&Redirect=',
    );
  });

  // In the last row the preset's text gains a 5, so 100000 becomes 1000005 Toman and then 10000050
  // rials.
  it.each([
    ['a preset', (c: WalletController) => c.updateWalletAmount(50000, 1), 'amount=500000'],
    ['a typed amount', (c: WalletController) => c.typeAmount('12'), 'amount=120'],
    ['typing after a preset', (c: WalletController) => (c.updateWalletAmount(100000, 2), c.typeAmount(`${c.amountText}5`)), 'amount=10000050'],
  ])('charges %s after "بلی"', async (_, act, amount) => {
    const f = fixture();
    act(f.c);
    await f.c.askCharge();
    expect(f.opened).toHaveLength(1);
    // The separators on both sides pin the whole value; "amount=120" alone would also match 1200.
    expect(f.opened[0]).toContain(`&${amount}&`);
    expect(ProfileBrain.walletChargeStarted).toBe(true);
  });

  // The two rows stop at different points. Empty text returns before the question, while "0"
  // passes that check, gets its yes, and is refused in chargeWallet because the amount isn't above
  // 0.
  it.each([
    ['an empty field asks nothing', '', 0, []],
    ['"0" is refused with the error bar', '0', 0, [[TEXTS.wrongAmount, MessageType.ERROR]]],
  ])('%s', async (_, typed, opened, bars) => {
    const f = fixture();
    f.c.typeAmount(typed);
    await f.c.askCharge();
    expect(f.opened).toHaveLength(opened);
    expect(f.bars).toEqual(bars);
  });

  it('"خیر" charges nothing, and a second tap meanwhile asks nothing more', async () => {
    const f = fixture({ yes: false });
    f.c.updateWalletAmount(50000, 1);
    // The first call sets the charging flag before it waits for the answer, so the second finds it
    // set and returns at once.
    await Promise.all([f.c.askCharge(), f.c.askCharge()]);
    expect(f.opened).toEqual([]);
  });

  // Index 0 means no preset, as the buttons count from 1. The typed text mixes Persian digits with
  // a Latin one, as happens when a key is added to formatted text.
  it('selecting a preset marks it; typing unmarks every one', () => {
    const f = fixture();
    f.c.updateWalletAmount(100000, 2);
    expect([f.c.selectedAmountIndex, f.c.amountText]).toEqual([2, '۱۰۰,۰۰۰']);
    f.c.typeAmount('۱۰۰,۰۰۰1');
    expect(f.c.selectedAmountIndex).toBe(0);
  });

  it('opened from checkout shows the shortfall in Persian digits and no preset', () => {
    const f = fixture({ args: { amount: 12500, isCart: true } });
    expect([f.c.amountText, f.c.selectedAmountIndex, f.c.isCart]).toEqual(['۱۲,۵۰۰', 0, true]);
  });

  // The balance reload depends on the charge flag alone. The first row has a real pause but no
  // charge, the second a charge but no pause.
  it.each([
    ['no charge yet: nothing reloads', false, true, 0],
    ['a charge started: a short interruption reloads', true, false, 1],
  ])('resume, %s', async (_, started, afterPause, reloads) => {
    const f = fixture();
    ProfileBrain.walletChargeStarted = started;
    f.resume(afterPause);
    await settle();
    expect(f.treasury.Handler).toHaveBeenCalledTimes(reloads);
  });

  // Only a literal true counts as paid, so a reply without the field is treated like false. The
  // charge must come before the resume, since it is what lets the controller ask.
  it.each([
    ['{"isStatus": true} goes home', { isStatus: true }, [[TEXTS.paid, MessageType.SUCCESS]], ['profile home']],
    ['{"isStatus": false} stays', { isStatus: false }, [[TEXTS.notPaid, MessageType.ERROR]], []],
    ['{} stays', {}, [[TEXTS.notPaid, MessageType.ERROR]], []],
  ])('back from the charging page: %s', async (_, latest, bars, events) => {
    const f = fixture({ args: { amount: 1000, isCart: true }, latest });
    await f.c.askCharge();
    f.resume(true);
    await settle();
    expect(f.latest.Handler).toHaveBeenCalledWith({ params: { userId: '10001' } });
    expect(f.bars).toEqual(bars);
    expect(f.events).toEqual(events);
  });

  it('back from the charging page, a latest transaction that fails says so, and its retry asks again', async () => {
    const f = fixture({ args: { amount: 1000, isCart: true } });
    // Fails once only; the retry then gets the fixture's default reply, which says paid.
    f.latest.Handler.mockResolvedValueOnce(left(new ServerFailure('down')) as never);
    await f.c.askCharge();
    f.resume(true);
    await settle();
    expect([f.events, f.bars]).toEqual([['connection'], []]);
    f.retries[0]();
    await settle();
    expect(f.latest.Handler).toHaveBeenCalledTimes(2);
    expect([f.bars, f.events]).toEqual([[[TEXTS.paid, MessageType.SUCCESS]], ['connection', 'profile home']]);
  });

  // The reply is held back until the page has closed. The controller checks for closing right
  // after its wait and before looking at the result, so failure, paid and unpaid all end silently.
  // The one event left comes from the lifecycle listener being stopped.
  it.each([
    ['fails', left(new ServerFailure('down'))],
    ['says paid', right({ isStatus: true })],
    ['says not paid', right({ isStatus: false })],
  ])('a latest transaction that %s after the page closed shows nothing and goes nowhere', async (_, reply) => {
    const f = fixture({ args: { amount: 1000, isCart: true } });
    let answer: (v: unknown) => void = () => undefined;
    f.latest.Handler.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    await f.c.askCharge();
    const asked = f.c.getLastTransaction();
    f.c.onClose();
    answer(reply);
    await asked;
    expect([f.events, f.bars]).toEqual([['stopped'], []]);
  });

  // Each row breaks one of the conditions and keeps the others: the checkout origin, a charging
  // page opened by this controller, and a resume that follows a pause.
  it.each([
    ['not from checkout', { amount: 1000 }, true, true],
    ['no charging page opened here', { amount: 1000, isCart: true }, false, true],
    ['a short interruption', { amount: 1000, isCart: true }, true, false],
  ])('asks for no latest transaction when %s', async (_, args, charge, afterPause) => {
    const f = fixture({ args });
    if (charge) await f.c.askCharge();
    f.resume(afterPause);
    await settle();
    expect(f.latest.Handler).not.toHaveBeenCalled();
  });

  it.each([
    ['read', right({ Money: 350000, Bonus: 0, Score: 1 }), { Money: 350000, Bonus: 0, Score: 1 }],
    ['failed', left(new ServerFailure('down')), { Money: 5 }],
  ])('a balance %s takes the loading layer away; the figures are the reply\'s or stay', async (_, reply, figures) => {
    BaseBrain.treasury = { Money: 5 };
    const f = fixture();
    let answer: () => void = () => undefined;
    // The answer function exists only once the handler has been called, so this also relies on
    // load reaching the handler before its first wait.
    f.treasury.Handler.mockImplementationOnce(() => new Promise((r) => (answer = () => r(reply as never))));
    const loading = f.c.startApiGetTreasury();
    // The flag is set before anything is awaited, so it can be checked while the reply is still
    // held.
    expect(f.c.isLoading).toBe(true);
    answer();
    await loading;
    expect([f.c.isLoading, BaseBrain.treasury]).toEqual([false, figures]);
  });

  it('leaves with {"isCart"} by its back arrow', () => {
    const f = fixture({ args: { isCart: true } });
    f.c.backAction();
    expect(f.events).toEqual(['back {"isCart":true}']);
  });

  it('closing cancels only its own requests and stops following the lifecycle', () => {
    const f = fixture();
    // Stands for another page's request on the shared profile token, which has to survive this
    // page's closing.
    const other = BaseBrain.cancelTokenProfile.signalFor(new AbortController().signal);
    const mine = f.c.requests.signal;
    f.c.onClose();
    expect([mine.aborted, other.aborted]).toEqual([true, false]);
    expect(f.events).toEqual(['stopped']);
  });

  describe('refund', () => {
    // The checks run in order and stop at the first failure: IBAN length, empty amount, then an
    // amount not above 0. The seeded IBAN fails because its "IR" makes it 26 characters instead of
    // 24; typing would have kept digits only.
    it.each([
      ['23 digits', '12345678901234567890123', '150000', TEXTS.wrongIban],
      ['the seeded "IR…" IBAN', null, '150000', TEXTS.wrongIban],
      ['an empty amount', '123456789012345678901234', '', TEXTS.noRefundAmount],
      ['an amount of "0"', '123456789012345678901234', '0', TEXTS.wrongRefundAmount],
    ])('refuses %s', (_, iban, amount, text) => {
      const f = fixture();
      if (iban !== null) f.c.typeIban(iban);
      f.c.typeRefundAmount(amount);
      f.c.checkRefundData();
      expect(f.bars).toEqual([[text, MessageType.WARNING]]);
      expect(f.refund.Handler).not.toHaveBeenCalled();
    });

    // typeIban cuts at 24, so the final 5 is dropped and the earlier digits stay as they were.
    it('takes no 25th digit', () => {
      const f = fixture();
      f.c.typeIban('1234567890123456789012345');
      expect(f.c.iban).toBe('123456789012345678901234');
    });

    it('an accepted request stores the IBAN in the user in one write and empties the fields', async () => {
      const f = fixture();
      f.c.typeIban('123456789012345678901234');
      f.c.typeRefundAmount('150000');
      f.c.checkRefundData();
      // checkRefundData starts the request without returning its promise, so the test has to let
      // pending work finish.
      await settle();
      // Money is the number typed, without the tenfold step that charging applies.
      expect(f.refund.Handler.mock.calls[0][0]).toMatchObject({ params: { Iban: '123456789012345678901234', Money: 150000 } });
      expect(f.saved).toEqual([{ PhoneNumber: '09121234567', UserId: '10001', UserFirstName: 'علی', Iban: '123456789012345678901234' }]);
      expect([f.c.iban, f.c.refundAmount]).toEqual(['', '']);
    });

    // Both rows return before the user is saved and the fields are emptied, so the form can be
    // sent again, and the loading flag still goes down.
    it.each([
      ['a status other than 200', envelope(400)],
      ['a failure', left(new ServerFailure('x'))],
    ])('keeps the form on %s', async (_, reply) => {
      const f = fixture();
      f.refund.Handler.mockResolvedValueOnce(reply as never);
      f.c.typeIban('123456789012345678901234');
      f.c.typeRefundAmount('150000');
      await f.c.startApiRefund();
      expect([f.c.iban, f.c.refundAmount, f.saved.length, f.c.isLoading]).toEqual(['123456789012345678901234', '۱۵۰,۰۰۰', 0, false]);
    });

    // The second attempt compares balances. With 350000 before and 150000 asked, a balance of
    // 200000 or less means the refund was taken, so the first row stops at one send; 350000 is
    // above that, so the second row sends again. Both end as a success, with the user saved once.
    it.each([
      ['the balance shows it was taken: nothing goes again', 200000, 1],
      ['the balance is untouched: it goes once more', 350000, 2],
    ])('an answer lost: the connection message, then %s', async (_, balance, sends) => {
      const f = fixture();
      BaseBrain.treasury = { Money: 350000, Bonus: 0, Score: 1 };
      f.refund.Handler.mockResolvedValueOnce(left(new ServerFailure('timeout', { cause: 'http' })) as never);
      f.c.typeIban('123456789012345678901234');
      f.c.typeRefundAmount('150000');
      await f.c.startApiRefund();
      expect([f.events, f.saved.length, f.c.isLoading]).toEqual([['connection'], 0, false]);
      // Queued after the first attempt, so this is the balance the second one reads; that read
      // also stores it in BaseBrain.treasury.
      f.treasury.Handler.mockResolvedValueOnce(right({ Money: balance, Bonus: 0, Score: 1 }));
      await f.c.startApiRefund();
      expect(f.refund.Handler).toHaveBeenCalledTimes(sends);
      expect([f.saved.length, f.c.refundAmount, BaseBrain.treasury.Money]).toEqual([1, '', balance]);
    });

    it('a second tap while the request is under way sends nothing', async () => {
      const f = fixture();
      f.c.typeIban('123456789012345678901234');
      f.c.typeRefundAmount('1000');
      // The refunding flag goes up before the first wait, so the second call returns without
      // reaching the use case.
      await Promise.all([f.c.startApiRefund(), f.c.startApiRefund()]);
      expect(f.refund.Handler).toHaveBeenCalledOnce();
    });
  });
});
