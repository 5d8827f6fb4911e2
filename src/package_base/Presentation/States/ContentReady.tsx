import { useContext, useEffect } from 'react';
import { afterNextPaint } from '@/platform/afterPaint';
import { type ContentPage, markContentReady } from '@/platform/contentReady';
import { PageEntryContext } from '@/package_base/Infrastructure/Navigation/PageEntryContext';

/**
 * Put beside a page's first real content: once that is committed, marks the paint that shows it, and tells
 * the page's entry, which the home beneath a start link's page waits for.
 */
export function ContentReady({ page }: { page: ContentPage }) {
  const entry = useContext(PageEntryContext);
  useEffect(() => {
    markContentReady(page);
    if (entry && !entry.contentShown) afterNextPaint(() => entry.showedContent());
  }, [page, entry]);
  return null;
}
