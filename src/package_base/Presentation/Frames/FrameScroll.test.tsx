/*
 * Checks which element FrameScroll gives to its content and to the caller's ref, using a probe
 * component rendered under an outer page scroll.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { PageScrollContext, usePageScroll } from '@/package_base/Infrastructure/Navigation/PageScroll';
import { FrameScroll } from './FrameScroll';

/**
 * Records the scroll element of each render, so earlier values can be checked as well as the last.
 */
function Reader({ seen }: { seen: (HTMLElement | null)[] }) {
  seen.push(usePageScroll());
  return null;
}

describe('FrameScroll', () => {
  it("is the page's scroll for what it holds, in place of the page's own, and fills the frame's ref", () => {
    const page = document.createElement('main');
    const seen: (HTMLElement | null)[] = [];
    const ref = createRef<HTMLDivElement>();
    const { container } = render(
      <PageScrollContext.Provider value={page}>
        <FrameScroll className="body" scrollRef={ref}>
          <Reader seen={seen} />
        </FrameScroll>
      </PageScrollContext.Provider>,
    );
    // The first entry in seen is null, because the element enters state after the ref callback has
    // run; hence the last entry is compared.
    const body = container.querySelector('.body');
    expect([seen[seen.length - 1] === body, ref.current === body, seen.includes(page)]).toEqual([true, true, false]);
  });
});
