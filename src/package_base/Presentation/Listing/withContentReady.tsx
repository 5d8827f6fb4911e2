import type { ReactNode } from 'react';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';

/** A list's card renderer whose first card also marks the list's content as shown. */
export function withContentReady<T>(card: (item: T, index: number) => ReactNode): (item: T, index: number) => ReactNode {
  return (item, index) =>
    index === 0 ? (
      <>
        {card(item, index)}
        <ContentReady page="list" />
      </>
    ) : (
      card(item, index)
    );
}
