import type { MouseEvent, ReactNode } from 'react';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import type { CardKit } from './CardKit';
import classes from './Cards.module.css';

/** A click the browser should handle itself: a new tab or window, a download. */
function browserClick(e: MouseEvent): boolean {
  return e.button !== 0 || e.ctrlKey || e.metaKey || e.shiftKey || e.altKey;
}

/**
 * A card's name as the link to its product page. The link covers the whole card, so a middle click,
 * a new tab or "copy link" anywhere on it works; a plain click (or Enter) goes on to the card's own
 * handler, which opens the page on the app's stack.
 */
export function CardLink<C extends CardRecord>({ card, kit, className, children }: { card: C; kit: CardKit<C>; className: string; children: ReactNode }) {
  const href = kit.href?.(card);
  return (
    <p className={className}>
      {href ? (
        <a
          href={href}
          className={classes.cardLink}
          onClick={(e) => {
            if (browserClick(e)) e.stopPropagation();
            else e.preventDefault();
          }}
        >
          {children}
        </a>
      ) : (
        children
      )}
    </p>
  );
}
