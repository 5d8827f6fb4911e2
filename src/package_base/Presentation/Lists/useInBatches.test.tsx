import { act, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useInBatches } from './useInBatches';

const list = (name: string, n: number) => Array.from({ length: n }, (_, i) => `${name}${i + 1}`);

function Rows({ items, name }: { items: readonly string[]; name?: string }) {
  const shown = useInBatches(items, 3, 2);
  return (
    <ul aria-label={name}>
      {shown.map((s) => (
        <li key={s}>{s}</li>
      ))}
    </ul>
  );
}

const rows = () => screen.queryAllByRole('listitem').map((li) => li.textContent);

/** Lets the next queued task run, with what React renders from it. */
const turn = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('a long list drawn in batches', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the first batch at once and the rest a step per task, in order, until all are drawn', async () => {
    render(<Rows items={list('a', 8)} />);
    expect(rows()).toEqual(['a1', 'a2', 'a3']);
    await turn();
    expect(rows()).toEqual(list('a', 5));
    await turn();
    expect(rows()).toEqual(list('a', 7));
    await turn();
    expect(rows()).toEqual(list('a', 8));
    await turn();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['shorter than the first batch', 2],
    ['as long as the first batch', 3],
    ['with nothing in it', 0],
  ])('draws a list %s at once and queues nothing', (_, n) => {
    render(<Rows items={list('a', n)} />);
    expect(rows()).toEqual(list('a', n));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts a new list (a refresh) from its first batch, and a batch due for the old list does not apply to it', async () => {
    const { rerender } = render(<Rows items={list('a', 8)} />);
    await turn();
    expect(rows()).toHaveLength(5);
    rerender(<Rows items={list('b', 8)} />);
    expect(rows()).toEqual(['b1', 'b2', 'b3']);
    await turn();
    expect(rows()).toEqual(list('b', 5));
    await turn();
    await turn();
    expect(rows()).toEqual(list('b', 8));
  });

  it('lists growing side by side take turns: each task draws one batch of one list, in the order they asked', async () => {
    render(
      <>
        <Rows items={list('a', 7)} name="a" />
        <Rows items={list('b', 5)} name="b" />
      </>,
    );
    const counts = () => ['a', 'b'].map((n) => within(screen.getByRole('list', { name: n })).queryAllByRole('listitem').length);
    const seen = [counts()];
    for (let i = 0; i < 4; i++) {
      await turn();
      seen.push(counts());
    }
    expect(seen).toEqual([
      [3, 3],
      [5, 3],
      [5, 5],
      [7, 5],
      [7, 5],
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops a batch whose effect was cleaned up: strict mode mounts twice, yet a turn adds one step', async () => {
    render(
      <StrictMode>
        <Rows items={list('a', 8)} />
      </StrictMode>,
    );
    await turn();
    expect(rows()).toEqual(list('a', 5));
  });
});
