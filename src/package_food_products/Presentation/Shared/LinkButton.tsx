import { FontProvider } from './FontProvider';
import classes from './FoodWidgets.module.css';

/** An underlined label; the caller's tap area gives it its action. */
export function LinkButton({ text }: { text: string }) {
  return <span className={`${classes.link} ${FontProvider.underlined_link}`}>{text}</span>;
}
