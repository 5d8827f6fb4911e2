/*
 * Draws a button whose size, border colour and text style come from the caller, while the rest of
 * its look comes from the shared stylesheet.
 */
import { IconPlus } from '@tabler/icons-react';
import type { CSSProperties } from 'react';
import classes from './FoodWidgets.module.css';

export interface CustomOutLinedButtonProps {
  text: string;
  borderColor: string;
  onTap: () => void;
  leadingIcon?: boolean;
  width: number;
  height: number;
  textStyle?: CSSProperties;
  radius?: number;
}

/** An outlined button of an exact size, with an optional leading add icon. */
export function CustomOutLinedButton({ text, borderColor, onTap, leadingIcon = false, width, height, textStyle, radius = 10 }: CustomOutLinedButtonProps) {
  // `type="button"` keeps a press from submitting a surrounding form, and `aria-hidden` leaves
  // `text` alone as the spoken name.
  return (
    <button type="button" className={classes.outlined} style={{ inlineSize: width, blockSize: height, border: `1px solid ${borderColor}`, borderRadius: radius }} onClick={onTap}>
      {leadingIcon && <IconPlus size={18} color="#000" aria-hidden />}
      <span style={textStyle}>{text}</span>
    </button>
  );
}
