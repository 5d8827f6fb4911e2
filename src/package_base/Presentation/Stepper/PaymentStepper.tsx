import { IconCircleCheckFilled, IconClock, IconCreditCard, IconShoppingCart } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { argbToCss } from '@/package_base/Core/Helper/Format/HexColor';
import classes from './PaymentStepper.module.css';

const IDLE_LINE = '#999999';
const IDLE_ICON = '#666666';

function Step({ icon, label, reached, color }: { icon: ReactNode; label: string; reached: boolean; color: string }) {
  return (
    <div className={classes.step} style={{ color: reached ? color : IDLE_ICON }} data-reached={reached}>
      {icon}
      <span className={classes.label} style={{ color: reached ? color : '#000' }}>
        {label}
      </span>
    </div>
  );
}

function Connector({ reached, color }: { reached: boolean; color: string }) {
  return (
    <div className={classes.connector} data-reached={reached} aria-hidden>
      <span className={classes.line} style={{ background: reached ? color : IDLE_LINE }} />
      {reached && (
        <span className={classes.check} data-testid="stepper-check">
          <IconCircleCheckFilled size={18} color={color} />
        </span>
      )}
    </div>
  );
}

/**
 * The basket, time and payment progress strip of the basket and checkout pages, in the current
 * service's colour (read at every render).
 */
export function PaymentStepper({ timeReached, paymentReached }: { timeReached: boolean; paymentReached: boolean }) {
  const color = argbToCss(BaseBrain.getColorWithType);
  const current = paymentReached ? 'پرداخت' : timeReached ? 'انتخاب زمان' : 'سبد';
  return (
    <div className={classes.strip} role="group" aria-label={`مرحله: ${current}`} data-testid="payment-stepper">
      <Step icon={<IconShoppingCart size={24} stroke={1.6} />} label="سبد" reached color={color} />
      <Connector reached={timeReached} color={color} />
      <Step icon={<IconClock size={24} stroke={1.6} />} label="انتخاب زمان" reached={timeReached} color={color} />
      <Connector reached={paymentReached} color={color} />
      <Step icon={<IconCreditCard size={24} stroke={1.6} />} label="پرداخت" reached={paymentReached} color={color} />
    </div>
  );
}
