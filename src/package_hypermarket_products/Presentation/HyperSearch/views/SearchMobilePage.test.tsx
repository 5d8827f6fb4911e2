import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { settle } from '@/package_hypermarket_products/Presentation/Shared/goodsFixture.test-util';
import { searchPage } from '../searchFixture.test-util';
import { SearchMobilePage } from './SearchMobilePage';

async function phonePage() {
  const { c } = searchPage();
  renderUi(<SearchMobilePage c={c} />);
  await act(settle);
  return c;
}

describe('the phone search page tabs', () => {
  it.each([
    ['the search field, tapping its own tab', () => screen.getByRole('searchbox'), 'جستجو', 0],
    ['the search field, tapping another tab', () => screen.getByRole('searchbox'), 'لیست خرید', 1],
    ['the tapped tab itself', () => screen.getByRole('tab', { name: 'علاقه مندی' }), 'علاقه مندی', 2],
  ])('a tab change takes the focus from %s', async (_, focused, tab, index) => {
    const c = await phonePage();
    const el = focused();
    act(() => el.focus());
    expect(document.activeElement).toBe(el);
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      await settle();
    });
    expect(c.search.tab).toBe(index);
    expect(document.activeElement).toBe(document.body);
  });
});
