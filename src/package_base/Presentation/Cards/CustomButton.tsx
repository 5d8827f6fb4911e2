import type { CSSProperties, MouseEvent } from 'react';
import classes from './Cards.module.css';

export interface CustomButtonProps {
  text: string;
  /** The accessible name, where the text alone does not say what the button acts on. */
  label?: string;
  onTap: () => void;
  color?: string;
  borderRadius?: number;
  height?: number;
  width?: number | string;
  textStyle?: CSSProperties;
}

/** The filled button of the product cards (buy, choose). */
export function CustomButton({ text, label, onTap, color = '#1F7D46', borderRadius = 10, height = 35, width, textStyle }: CustomButtonProps) {
  return (
    <button
      type="button"
      className={classes.buy}
      aria-label={label}
      style={{ background: color, borderRadius, blockSize: height, ...(width !== undefined ? { inlineSize: width } : {}), ...textStyle }}
      onClick={(e: MouseEvent) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}
