import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { PageEntryContext } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { contentReadyMark } from '@/platform/contentReady';
import { ContentReady } from './ContentReady';

const entry = (seq: number) => new PageEntry(seq, { name: '/p', page: () => null }, '/p', undefined, {}, () => undefined);

afterEach(() => performance.clearMarks());

describe('ContentReady', () => {
  it('tells its own page entry, after the paint, even when the document marked that kind of page before', async () => {
    const first = entry(1);
    const second = entry(2);
    render(
      <PageEntryContext.Provider value={first}>
        <ContentReady page="product" />
      </PageEntryContext.Provider>,
    );
    expect(first.contentShown, 'not before the paint').toBe(false);
    await waitFor(() => expect(first.contentShown).toBe(true));
    expect(performance.getEntriesByName(contentReadyMark('product'), 'mark')).toHaveLength(1);
    // A second product page: the document's mark stays the first one's, the entry learns of its own content.
    render(
      <PageEntryContext.Provider value={second}>
        <ContentReady page="product" />
      </PageEntryContext.Provider>,
    );
    await waitFor(() => expect(second.contentShown).toBe(true));
    expect(performance.getEntriesByName(contentReadyMark('product'), 'mark')).toHaveLength(1);
  });
});
