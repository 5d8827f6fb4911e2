import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { WideSortRow } from './WideSortRow';

const OPTIONS = [
  { code: 1, label: 'پرفروش ترین' },
  { code: 2, label: 'ارزان ترین' },
  { code: 3, label: 'گران ترین' },
];
const NONE = 0;

/** The row over a choice kept as the listing keeps it: the marked option chosen again unmarks it. */
function Row({ start = NONE }: { start?: number }) {
  const [chosen, setChosen] = useState(start);
  return <WideSortRow options={OPTIONS} chosen={chosen} onChoose={(code) => setChosen((c) => (c === code ? NONE : code))} />;
}

const radio = (name: string) => screen.getByRole<HTMLInputElement>('radio', { name });
const marked = () => screen.getAllByRole<HTMLInputElement>('radio').filter((r) => r.checked).map((r) => r.labels?.[0]?.textContent);

describe('WideSortRow', () => {
  it('is a named group of radios by the options\' labels, one marked by a tap and unmarked by a tap on it again', () => {
    renderUi(<Row />);
    const group = screen.getByRole('radiogroup', { name: 'مرتب سازی' });
    expect(screen.getAllByRole('radio').map((r) => (r as HTMLInputElement).labels?.[0]?.textContent)).toEqual(OPTIONS.map((o) => o.label));
    expect(group.querySelectorAll('input[type="radio"]')).toHaveLength(3);
    expect(marked()).toEqual([]);
    fireEvent.click(radio('ارزان ترین'));
    expect(marked()).toEqual(['ارزان ترین']);
    fireEvent.click(radio('گران ترین'));
    expect(marked()).toEqual(['گران ترین']);
    fireEvent.click(radio('گران ترین'));
    expect(marked()).toEqual([]);
  });

  it.each<[string, number, string, string, string[]]>([
    ['Home chooses the first', 3, 'گران ترین', 'Home', ['پرفروش ترین']],
    ['End chooses the last', NONE, 'پرفروش ترین', 'End', ['گران ترین']],
    ['Home on the marked first leaves it marked', 1, 'پرفروش ترین', 'Home', ['پرفروش ترین']],
    ['Enter chooses the focused option', NONE, 'ارزان ترین', 'Enter', ['ارزان ترین']],
    ['Enter on the marked option unmarks it', 2, 'ارزان ترین', 'Enter', []],
    ['Space on the marked option unmarks it', 2, 'ارزان ترین', ' ', []],
    ['another key leaves the choice', 2, 'ارزان ترین', 'a', ['ارزان ترین']],
  ])('%s', (_, start, focused, key, after) => {
    renderUi(<Row start={start} />);
    radio(focused).focus();
    fireEvent.keyDown(radio(focused), { key });
    expect(marked()).toEqual(after);
  });

  it('Home and End move the focus to the option they choose', () => {
    renderUi(<Row start={2} />);
    fireEvent.keyDown(radio('ارزان ترین'), { key: 'End' });
    expect(document.activeElement).toBe(radio('گران ترین'));
  });
});
