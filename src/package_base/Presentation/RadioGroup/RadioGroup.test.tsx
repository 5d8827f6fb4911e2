/*
 * Renders four payment radios in a right-to-left box and checks the group's keyboard behaviour
 * through the DOM alone: which radio has focus, which is checked and which one the Tab key can
 * reach. The choice lives in `Payments`, so an arrow key changes it only through the click that
 * the group sends to the radio.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { RadioGroup } from './RadioGroup';

const NAMES = ['نقدی', 'کیف پول', 'اینترنتی', 'اعتباری'];

/** Four radios, the third not available; `start` is the one chosen at first (-1: none). */
function Payments({ start }: { start: number }) {
  // Holds an index into `NAMES`, so a test can pass `NAMES.indexOf(from)` as the start.
  const [on, setOn] = useState(start);
  // The document is right to left, as the app's page is.
  return (
    <div dir="rtl">
      <RadioGroup label="نوع پرداخت">
        {NAMES.map((n, i) => (
          <button key={n} type="button" role="radio" aria-checked={on === i} aria-disabled={i === 2} onClick={() => i !== 2 && setOn(i)}>
            {n}
          </button>
        ))}
      </RadioGroup>
    </div>
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });
const checked = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent);
/**
 * A button has tabIndex 0 by default, so a single name comes back only if the group has put -1 on
 * the others.
 */
const tabStops = () => screen.getAllByRole('radio').filter((r) => r.tabIndex === 0).map((r) => r.textContent);

describe('RadioGroup', () => {
  it('is one tab stop: the chosen radio, or the first while none is chosen, following the choice', async () => {
    renderUi(<Payments start={-1} />);
    expect(screen.getByRole('radiogroup', { name: 'نوع پرداخت' })).toBeTruthy();
    expect(tabStops()).toEqual(['نقدی']);
    fireEvent.click(radio('اعتباری'));
    // The tab stops are updated by a MutationObserver, whose callback runs after the click has
    // returned, hence the wait.
    await waitFor(() => expect(tabStops()).toEqual(['اعتباری']));
  });

  // Right to left: the left arrow reads forward.
  it.each([
    ['ArrowLeft', 'نقدی', 'کیف پول'],
    ['ArrowDown', 'نقدی', 'کیف پول'],
    ['ArrowRight', 'کیف پول', 'نقدی'],
    ['ArrowUp', 'کیف پول', 'نقدی'],
    ['ArrowLeft', 'کیف پول', 'اعتباری'],
    ['ArrowUp', 'اعتباری', 'کیف پول'],
    ['ArrowDown', 'اعتباری', 'نقدی'],
    ['ArrowRight', 'نقدی', 'اعتباری'],
    ['End', 'نقدی', 'اعتباری'],
    ['Home', 'اعتباری', 'نقدی'],
  ])('%s from %s moves to and chooses %s, wrapping and skipping the unavailable one', async (key, from, to) => {
    // The usable radios are numbers 0, 1 and 3 of `NAMES`, at places 0, 1 and 2. ArrowDown from
    // the last gives (2 + 1 + 3) % 3 = 0, and ArrowRight from the first gives (0 - 1 + 3) % 3 = 2.
    renderUi(<Payments start={NAMES.indexOf(from)} />);
    radio(from).focus();
    fireEvent.keyDown(radio(from), { key });
    expect(document.activeElement).toBe(radio(to));
    expect(checked()).toEqual([to]);
    await waitFor(() => expect(tabStops()).toEqual([to]));
  });

  it('leaves other keys and modified arrows alone', () => {
    renderUi(<Payments start={0} />);
    radio('نقدی').focus();
    fireEvent.keyDown(radio('نقدی'), { key: 'Tab' });
    fireEvent.keyDown(radio('نقدی'), { key: 'ArrowLeft', altKey: true });
    expect(document.activeElement).toBe(radio('نقدی'));
    expect(checked()).toEqual(['نقدی']);
  });
});
