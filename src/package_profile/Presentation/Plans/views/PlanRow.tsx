/*
 * Draws one plan as a card and passes a tap on its button to the controller's askBuy, which puts
 * the question before any purchase. The row keeps no state of its own, and a missing picture, name
 * or short description becomes an empty string.
 */
import { Button } from '@mantine/core';
import { IconCreditCard, IconInfoCircle } from '@tabler/icons-react';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import { type PlansController, type VMPlan, planPrice } from '@/package_profile/Presentation/Plans/PlansController';
import classes from './Plans.module.css';

/** One plan: its picture, the short description, the price and "خرید". */
export function PlanRow({ c, plan }: { c: PlansController; plan: VMPlan }) {
  // The button is not disabled during a purchase; askBuy returns early while isBuying is set.
  return (
    <article className={classes.plan} data-testid="plan-row">
      <SafeNetworkImage className={classes.picture} src={plan.Picture ?? ''} fit="cover" width="100%" alt="" loading="lazy" />
      <p className={classes.line}>
        <IconInfoCircle size={18} aria-hidden="true" />
        {plan.DescriptionShort ?? ''}
      </p>
      <div className={classes.buyRow}>
        <span className={classes.price}>
          <IconCreditCard size={18} aria-hidden="true" />
          {planPrice(plan)}
        </span>
        <Button size="xs" onClick={() => void c.askBuy(plan)} aria-label={`خرید ${plan.PlanName ?? ''}`}>
          خرید
        </Button>
      </div>
    </article>
  );
}
