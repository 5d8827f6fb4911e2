/*
 * Lays a paged product list out as a grid that scrolls with the surrounding page rather than in a
 * box of its own. After mounting, it searches upwards from its own element for the scrolling
 * ancestor and passes that to PagedGridView, which draws a card for each record.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PagedSource } from '@/package_base/Core/Helper/PagedList';
import { PagedGridView } from '@/package_base/Presentation/Lists/PagedGridView';
import type { CardRecord } from '@/package_hypermarket_products/Presentation/Globals/cardRecord';
import { ProductHorizontalCart } from './Cards/ProductHorizontalCart';
import classes from './GridViewProducts.module.css';

export interface GridViewProductsProps {
  list: PagedSource<CardRecord>;
  isWeb: boolean;
  empty?: ReactNode;
  placeholder?: ReactNode;
  failureText?: string;
}

/** The nearest ancestor that scrolls: the frame's body, whose scrolling brings the rows in. */
export function scrollingAncestor(el: HTMLElement | null): HTMLElement | null {
  // Starts at the parent, so the element itself is never returned. Only computed 'auto' or
  // 'scroll' counts; an 'overlay' or 'hidden' ancestor is passed over.
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const o = getComputedStyle(p).overflowY;
    if (o === 'auto' || o === 'scroll') return p;
  }
  return null;
}

/** The product grid of the lists: four columns on wide windows, two on phones, rows virtualised. */
export function GridViewProducts({ list, isWeb, empty, placeholder, failureText }: GridViewProductsProps) {
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  useLayoutEffect(() => {
    // Runs once, before paint, when the ref is already set. With no scrolling ancestor the state
    // simply stays undefined.
    setScroller(scrollingAncestor(box.current) ?? undefined);
  }, []);
  return (
    <div ref={box} className={isWeb ? classes.wide : classes.phone}>
      <PagedGridView
        scrollElement={scroller}
        list={list}
        columns={isWeb ? 4 : 2}
        gap={0}
        rowHeight={isWeb ? 250 : 290}
        itemKey={(c, i) => `${c.SchemaId ?? ''}-${i}`}
        card={(c, i) => <ProductHorizontalCart product={c} index={i} isWeb={isWeb} />}
        empty={empty}
        placeholder={placeholder}
        failureText={failureText}
        testId="product-grid"
      />
    </div>
  );
}
