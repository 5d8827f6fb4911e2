import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { argbToCss } from '@/package_base/Core/Helper/Format/HexColor';
import classes from './Checkout.module.css';

/** The checkout pages' main button in the service's colour; it stays enabled and its page decides what a tap does. */
export function SubmitButton({ label, onTap, testId }: { label: string; onTap: () => void; testId?: string }) {
  return (
    <button type="button" className={classes.submit} style={{ background: argbToCss(BaseBrain.getColorWithTypeButton) }} onClick={onTap} data-testid={testId}>
      {label}
    </button>
  );
}
