import type { ReactNode } from 'react';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';
import type { ContentPage } from '@/platform/contentReady';

/** A list's card renderer whose first card also marks the list's content (a product list's by default) as shown. */
export function withContentReady<T>(card: (item: T, index: number) => ReactNode, page: ContentPage = 'list'): (item: T, index: number) => ReactNode {
  return (item, index) =>
    index === 0 ? (
      <>
        {card(item, index)}
        <ContentReady page={page} />
      </>
    ) : (
      card(item, index)
    );
}
