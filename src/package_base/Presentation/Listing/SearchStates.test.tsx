import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StatusLoading } from '@/package_base/Core/Enums/ListEnums';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import { NOT_FOUND_TEXT } from './listingTexts';
import { SearchStates } from './SearchStates';

const shown = () => ({
  start: screen.queryByText('تاریخچه') !== null,
  found: screen.queryByText('نتایج') !== null,
  notFound: screen.queryByText(NOT_FOUND_TEXT) !== null,
  retry: screen.queryByRole('button', { name: 'تلاش مجدد' }) !== null,
  heading: screen.queryByRole('heading', { name: 'جستجو' }) !== null,
});

describe('a search page\'s body by its state', () => {
  it.each([
    ['the start with one', StatusLoading.Init, true, false, { start: true, found: false, notFound: false, retry: false, heading: false }],
    ['the start without one: the wait', StatusLoading.Init, false, false, { start: false, found: false, notFound: false, retry: false, heading: true }],
    ['the results', StatusLoading.Search, true, false, { start: false, found: true, notFound: false, retry: false, heading: false }],
    ['nothing found', StatusLoading.NotFound, true, false, { start: false, found: false, notFound: true, retry: false, heading: true }],
    ['a first page that failed', StatusLoading.Loading, true, true, { start: false, found: false, notFound: false, retry: true, heading: true }],
    ['a first page on its way', StatusLoading.Loading, true, false, { start: false, found: false, notFound: false, retry: false, heading: true }],
  ])('%s', (_, status, withStart, failed, expected) => {
    renderUi(
      <SearchStates
        status={status}
        results={{ failed, retry: vi.fn(async () => undefined) }}
        start={withStart ? () => <p>تاریخچه</p> : undefined}
        found={() => <p>نتایج</p>}
        heading={<h1>جستجو</h1>}
      />,
    );
    expect(shown()).toEqual(expected);
  });

  it('the failure\'s retry asks the listing again', () => {
    const retry = vi.fn(async () => undefined);
    renderUi(<SearchStates status={StatusLoading.Loading} results={{ failed: true, retry }} found={() => null} />);
    screen.getByRole('button', { name: 'تلاش مجدد' }).click();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
