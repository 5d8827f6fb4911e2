import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { FontProvider } from './FontProvider';
import classes from './FoodWidgets.module.css';

export interface OutlinedTextButtonProps {
  onTap: () => void;
  label: string;
  bordered?: boolean;
  selected?: boolean;
  /** Replaces the label's text (the label still names the button). */
  children?: ReactNode;
}

/** A chip: red when selected; bordered chips make the category bar, plain ones the information buttons. */
export const OutlinedTextButton = observer(function OutlinedTextButton({ onTap, label, bordered = false, selected = false, children }: OutlinedTextButtonProps) {
  const text = Screen.isWide ? FontProvider.bold_title : FontProvider.regular_button;
  const className = [classes.chip, text, bordered ? classes.chipBordered : '', selected ? classes.chipSelected : ''].join(' ');
  return (
    <button type="button" className={className} onClick={onTap} aria-pressed={bordered ? selected : undefined} aria-label={children ? label : undefined}>
      {children ?? label}
    </button>
  );
});
