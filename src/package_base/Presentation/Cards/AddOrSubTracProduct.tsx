import { IconMinus, IconPlus } from '@tabler/icons-react';
import { useEffect, useRef } from 'react';
import { AnimChangeNumber } from './AnimChangeNumber';
import classes from './Cards.module.css';

export interface AddOrSubTracProductProps {
  /** What the basket holds of this product; the control keeps no count of its own. */
  count: number;
  onPlus: () => void;
  onMinus: () => void;
  /** Size of each of the two buttons; 35 by 35 when not given. */
  width?: number;
  height?: number;
  /** The plus button stays but does nothing more (the basket's limit is reached). */
  plusDisabled?: boolean;
  /** The buttons' accessible names ("افزودن" and "کم کردن" when not given). */
  plusLabel?: string;
  minusLabel?: string;
  /** The catalogue's colour: the plus button's fill, the minus button's border and glyph (green when not given). */
  colour?: string;
  /** It took the place of the buy button that had focus: focus goes to plus (minus at the limit), not to the page. */
  takeFocus?: boolean;
}

export const PLUS_LABEL = 'افزودن';
export const MINUS_LABEL = 'کم کردن';

/** The quantity control of a product card: plus, the count, minus. */
export function AddOrSubTracProduct({
  count,
  onPlus,
  onMinus,
  width = 35,
  height = 35,
  plusDisabled = false,
  plusLabel = PLUS_LABEL,
  minusLabel = MINUS_LABEL,
  colour,
  takeFocus = false,
}: AddOrSubTracProductProps) {
  const plus = useRef<HTMLButtonElement>(null);
  const minus = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Only where the removed button left focus nowhere; a user who moved on keeps their place.
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (takeFocus && lost) (plus.current?.disabled ? minus.current : plus.current)?.focus();
    // Once, as the stepper appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const size = { inlineSize: width, blockSize: height };
  const plusStyle = colour ? { ...size, background: colour } : size;
  const minusStyle = colour ? { ...size, borderColor: colour, color: colour } : size;
  return (
    // Taps between the buttons stay here, so they do not open the product page under the card.
    <div className={classes.stepper} onClick={(e) => e.stopPropagation()} data-key="quantity">
      <button
        ref={plus}
        type="button"
        className={classes.plus}
        style={plusStyle}
        aria-label={plusLabel}
        disabled={plusDisabled}
        onClick={(e) => {
          e.stopPropagation();
          onPlus();
        }}
      >
        <IconPlus size={18} stroke={2.5} aria-hidden />
      </button>
      <AnimChangeNumber count={count} />
      <button
        ref={minus}
        type="button"
        className={classes.minus}
        style={minusStyle}
        aria-label={minusLabel}
        onClick={(e) => {
          e.stopPropagation();
          onMinus();
        }}
      >
        <IconMinus size={18} stroke={2.5} aria-hidden />
      </button>
    </div>
  );
}
