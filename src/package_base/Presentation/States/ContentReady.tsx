import { useEffect } from 'react';
import { type ContentPage, markContentReady } from '@/platform/contentReady';

/** Put beside a page's first real content: once that is committed, marks the paint that shows it. */
export function ContentReady({ page }: { page: ContentPage }) {
  useEffect(() => {
    markContentReady(page);
  }, [page]);
  return null;
}
