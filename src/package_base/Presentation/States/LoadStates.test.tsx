import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { OneShotLoad } from '@/package_base/Core/Helper/Loads/OneShotLoad';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { LoadStates } from './LoadStates';

/** A read whose replies the test hands over one at a time. */
function readOf() {
  const replies: Array<(r: Either<Failure, string[]>) => void> = [];
  const load = vi.fn(() => new Promise<Either<Failure, string[]>>((resolve) => replies.push(resolve)));
  let shown: string[] = [];
  const read = new OneShotLoad(load, () => undefined, { apply: (v) => (shown = v) });
  const answer = async (r: Either<Failure, string[]>) => act(async () => replies.shift()?.(r));
  return { read, load, answer, shown: () => shown };
}

describe('a one-shot read on screen', () => {
  it('shows the placeholder until the read comes and draws the content only then, from what it brought', async () => {
    const f = readOf();
    const content = vi.fn(() => <ul data-testid="content">{f.shown().map((s) => <li key={s}>{s}</li>)}</ul>);
    renderUi(
      <LoadStates load={f.read} placeholder={<p data-testid="placeholder" />}>
        {content}
      </LoadStates>,
    );
    act(() => void f.read.load());
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
    expect(content).not.toHaveBeenCalled();
    await f.answer(right(['الف', 'ب']));
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByTestId('content')).toHaveTextContent('الفب');
  });

  it('a failure says so in its own words with a retry; the retry shows the placeholder, then the content', async () => {
    const f = readOf();
    renderUi(<LoadStates load={f.read} failureText="بارگیری ممکن نشد">{() => <p data-testid="content" />}</LoadStates>);
    act(() => void f.read.load());
    expect(screen.getByRole('status', { name: 'در حال بارگذاری' })).toBeInTheDocument();
    await f.answer(left(new ServerFailure('down')));
    expect(screen.getByRole('alert')).toHaveTextContent('بارگیری ممکن نشد');
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(f.load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('status', { name: 'در حال بارگذاری' })).toBeInTheDocument();
    await f.answer(right([]));
    expect(screen.getByTestId('content')).toBeInTheDocument();
  });
});
