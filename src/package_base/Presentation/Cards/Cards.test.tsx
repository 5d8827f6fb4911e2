/*
 * Renders the card's counter and its notify-me button, and runs `toggleNotifyMe` against a mobx
 * box. The button tests pass spies and find the controls by their accessible Persian names, so a
 * changed label breaks them as surely as a changed handler. The switching tests hold each request
 * open with a promise they settle by hand, which lets them read the busy state before the answer
 * arrives and the final state after it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { AddOrSubTracProduct } from './AddOrSubTracProduct';
import { ButtonNotifyMe } from './ButtonNotifyMe';
import { NOTIFY_ME_FAILED, type NotifyMeAnswer, toggleNotifyMe } from './notifyMeToggle';

describe('AddOrSubTracProduct', () => {
  it('shows the count it is given and sends plus and minus, without opening what lies under it', () => {
    const onPlus = vi.fn();
    const onMinus = vi.fn();
    const underneath = vi.fn();
    // The clickable wrapper plays the part of a product card, whose own click handler opens the
    // product. React clicks bubble, so the spy would be called if the control let one through.
    renderUi(
      <div onClick={underneath}>
        <AddOrSubTracProduct count={3} onPlus={onPlus} onMinus={onMinus} />
      </div>,
    );
    // The count 3 is drawn in Persian digits, so a Latin "3" would fail here.
    expect(screen.getByTestId('count')).toHaveTextContent('۳');
    fireEvent.click(screen.getByRole('button', { name: 'افزودن' }));
    fireEvent.click(screen.getByRole('button', { name: 'کم کردن' }));
    // The number is no button, yet a click on it has to stay inside the control too: a near miss
    // between plus and minus must not open the product.
    fireEvent.click(screen.getByTestId('count'));
    expect(onPlus).toHaveBeenCalledTimes(1);
    expect(onMinus).toHaveBeenCalledTimes(1);
    expect(underneath).not.toHaveBeenCalled();
  });

  it('takes its button size, 35 by 35 when none is given, and can hold plus back at the limit', () => {
    const onPlus = vi.fn();
    const { rerender } = renderUi(<AddOrSubTracProduct count={1} onPlus={onPlus} onMinus={() => undefined} />);
    expect(screen.getByRole('button', { name: 'افزودن' })).toHaveStyle({ inlineSize: '35px', blockSize: '35px' });
    // The limit is not passed as a number: the caller works it out and sends `plusDisabled`, and
    // the count of 5 is only shown.
    rerender(<AddOrSubTracProduct count={5} onPlus={onPlus} onMinus={() => undefined} plusDisabled width={28} height={30} />);
    const plus = screen.getByRole('button', { name: 'افزودن' });
    expect(plus).toHaveStyle({ inlineSize: '28px', blockSize: '30px' });
    fireEvent.click(plus);
    expect(onPlus).not.toHaveBeenCalled();
  });

  it("takes the catalogue's colour for the plus fill and the minus outline", () => {
    renderUi(<AddOrSubTracProduct count={1} onPlus={() => undefined} onMinus={() => undefined} colour="#0070D6" />);
    // The DOM may give the colour back as hex or as rgb, so both are accepted: 00, 70 and D6 are
    // 0, 112 and 214.
    expect(screen.getByRole('button', { name: 'افزودن' }).style.background).toMatch(/0070d6|rgb\(0, 112, 214\)/i);
    const minus = screen.getByRole('button', { name: 'کم کردن' });
    expect(minus.style.borderColor).toMatch(/0070d6|rgb\(0, 112, 214\)/i);
    expect(minus.style.color).toMatch(/0070d6|rgb\(0, 112, 214\)/i);
  });
});

describe('ButtonNotifyMe', () => {
  it.each([
    [0, 'به من اطلاع بده', true],
    [1, 'در انتطار موجودی', true],
    [2, null, false],
  ])('state %i shows %s', (status, text, tappable) => {
    const onTap = vi.fn();
    renderUi(<ButtonNotifyMe status={status} onTap={onTap} />);
    // State 2 has no text in the table, so it is looked up by its loading label and gets no click,
    // which makes its expected tap count 0.
    if (text) fireEvent.click(screen.getByRole('button', { name: text }));
    else expect(screen.getByLabelText('در حال ارسال')).toBeInTheDocument();
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it('shows the catalogue texts it is given', () => {
    renderUi(<ButtonNotifyMe status={0} onTap={() => undefined} askText="خبرم کن" />);
    expect(screen.getByRole('button', { name: 'خبرم کن' })).toBeInTheDocument();
  });
});

describe('switching notify-me', () => {
  // A promise settled from outside. The executor runs synchronously, so both functions are
  // assigned before the return, which is what the `!` on their declarations relies on.
  const deferred = () => {
    let resolve!: (answer: NotifyMeAnswer) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<NotifyMeAnswer>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };

  // `warned`: whether the user is told; a refusal or a page that went says nothing of its own here.
  it.each([
    ['asking succeeds', 0, 'add', true, 1, false],
    ['asking is refused', 0, 'add', false, 0, false],
    ['asking gets no answer', 0, 'add', 'failed', 0, true],
    ['asking throws', 0, 'add', 'throw', 0, true],
    ['withdrawing succeeds', 1, 'remove', true, 0, false],
    ['withdrawing is refused', 1, 'remove', false, 1, false],
    ['withdrawing gets no answer', 1, 'remove', 'failed', 1, true],
  ] as const)('%s: %i → 2 → %s', async (_, from, call, outcome, to, warned) => {
    // Typed as a plain number because the box also has to hold 2, while `from` is only 0 or 1.
    const box = observable.box<number>(from);
    const d = deferred();
    const calls = { add: vi.fn(() => d.promise), remove: vi.fn(() => d.promise) };
    const warnings: string[] = [];
    // Not awaited yet: the toggle runs synchronously up to its own await, so the box is already 2
    // and the request already sent when it returns.
    const done = toggleNotifyMe(box, calls, (t) => warnings.push(t));
    expect(box.get()).toBe(2);
    expect(calls[call]).toHaveBeenCalledTimes(1);
    // A rejection is caught in the toggle and becomes 'failed', so it ends like the row that
    // resolves with 'failed': from 0 back to 0 with one warning. A plain false also goes back, but
    // silently.
    if (outcome === 'throw') d.reject(new Error('offline'));
    else d.resolve(outcome);
    await done;
    expect(box.get()).toBe(to);
    expect(warnings).toEqual(warned ? [NOTIFY_ME_FAILED] : []);
  });

  it('ignores taps while a request is under way', async () => {
    const box = observable.box(0);
    const d = deferred();
    const calls = { add: vi.fn(() => d.promise), remove: vi.fn(() => d.promise) };
    // Kept pending while the next two taps find the box at 2 and return before reaching `calls`.
    // Those two can be awaited although the request is still open; if they waited for it, the test
    // would hang here.
    const first = toggleNotifyMe(box, calls);
    await toggleNotifyMe(box, calls);
    await toggleNotifyMe(box, calls);
    d.resolve(true);
    await first;
    expect(calls.add).toHaveBeenCalledTimes(1);
    expect(calls.remove).not.toHaveBeenCalled();
    expect(box.get()).toBe(1);
  });
});
