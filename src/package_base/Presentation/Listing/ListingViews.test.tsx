import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { CategoryChips } from './CategoryChips';
import { HistoryAndSuggestions, type SearchStart } from './HistoryAndSuggestions';

/**
 * The second group has no id, which lets one pair of taps cover both what a real id gives and what
 * null gives.
 */
const groups = [
  { GroupId: 'g1', GroupName: 'لبنیات', Picture: null },
  { GroupId: null, GroupName: 'نان', Picture: null },
];

describe('CategoryChips', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('wide %s: a tap gives the group id ("" when absent); the sideways arrows show on wide only (%i)', (wide, arrows) => {
    // The mock's calls are compared whole, so a second call from one tap or a wrong order would
    // fail too.
    const onTap = vi.fn();
    renderUi(<CategoryChips groups={groups} wide={wide} onTap={onTap} placeholderPicture="/p.svg" />);
    const row = screen.getByTestId('category-chips');
    fireEvent.click(within(row).getByRole('button', { name: 'لبنیات' }));
    fireEvent.click(within(row).getByRole('button', { name: 'نان' }));
    expect(onTap.mock.calls).toEqual([['g1'], ['']]);
    expect(within(row).queryAllByRole('button', { name: 'بعدی' })).toHaveLength(arrows);
  });

  it('no groups: a gap on phones, nothing on wide windows', () => {
    // The phone render is unmounted before the wide one, since `screen` searches the whole
    // document and would count both.
    const phone = renderUi(<CategoryChips groups={[]} wide={false} onTap={vi.fn()} placeholderPicture="/p.svg" />);
    const phoneBoxes = phone.container.querySelectorAll('div').length;
    phone.unmount();
    const wide = renderUi(<CategoryChips groups={[]} wide onTap={vi.fn()} placeholderPicture="/p.svg" />);
    expect([phoneBoxes, wide.container.querySelectorAll('div').length, screen.queryAllByRole('button').length]).toEqual([1, 0, 0]);
  });
});

/**
 * `history` is taken out first because it belongs under `searches`; the other options are spread
 * last and so win over the defaults.
 */
function start({ history = [], ...o }: Partial<Pick<SearchStart<string>, 'suggestions' | 'suggestionsFailed'>> & { history?: string[] } = {}) {
  const searches = { list: history, clear: vi.fn() };
  const c = { searches, suggestions: null, suggestionsFailed: false, submitSearch: vi.fn(), apiSuggestedProducts: vi.fn(async () => undefined), ...o };
  renderUi(<HistoryAndSuggestions c={c} strip={(products, label) => <ul aria-label={label}>{products.map((p) => <li key={p}>{p}</li>)}</ul>} />);
  return c;
}

describe('HistoryAndSuggestions', () => {
  it('a history chip searches its text; the clear button clears; the suggestions show through the catalogue strip', () => {
    const c = start({ history: ['شیر', 'نان'], suggestions: ['a', 'b'] });
    fireEvent.click(screen.getByRole('button', { name: 'نان' }));
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن تاریخچه' }));
    expect([c.submitSearch.mock.calls, c.searches.clear.mock.calls.length]).toEqual([[['نان']], 1]);
    expect(within(screen.getByRole('list', { name: 'پیشنهاد برای شما' })).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['a', 'b']);
  });

  it.each([
    ['no suggestions at all hides their section', { suggestions: [] }, false],
    ['suggestions on their way show the section', { suggestions: null }, true],
  ])('%s', (_, o, shown) => {
    // No history is given in either row, so the history section has to be absent whether or not
    // the suggestions show.
    start(o);
    expect(screen.queryByText('پیشنهاد برای شما') !== null).toBe(shown);
    expect(screen.queryByTestId('search-history')).toBeNull();
  });

  it('failed suggestions offer a retry', async () => {
    const c = start({ suggestionsFailed: true });
    // The async `act` lets the retry's promise and any render after it finish before the calls are
    // counted.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' })));
    expect(c.apiSuggestedProducts).toHaveBeenCalledTimes(1);
  });
});
