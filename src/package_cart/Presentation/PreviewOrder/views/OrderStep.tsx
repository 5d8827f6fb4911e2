/*
 * Draws an order's progress as three icons joined by two bars. OrderStep asks litStages which
 * parts are lit and passes one flag to each Stage and Bar, which hold no state of their own.
 */
import { IconHomeCheck, IconPackage, IconTruckDelivery, type Icon } from '@tabler/icons-react';
import { litStages, type OrderStepType } from './orderViewRules';
import classes from './PreviewOrder.module.css';

const BLUE = '#0B77CD';
const UNLIT = '#666666';
/**
 * The order matters: index 0 to 2 here must match the positions in the stages array of litStages.
 */
const STAGES: [Icon, string][] = [
  [IconPackage, 'آماده سازی'],
  [IconTruckDelivery, 'در مسیر'],
  [IconHomeCheck, 'تحویل به مشتری'],
];

function Stage({ icon: Glyph, label, lit }: { icon: Icon; label: string; lit: boolean }) {
  // The icon takes its blue from this container and fades to 0.3 when unlit, while the label sets
  // its own colour.
  return (
    <div className={classes.stage} data-lit={lit} style={{ color: BLUE }}>
      <Glyph size={36} stroke={1.6} aria-hidden style={{ opacity: lit ? 1 : 0.3 }} />
      {/* A step not reached yet is grey, not faded: its name stays readable. */}
      <span style={{ color: lit ? BLUE : UNLIT }}>{label}</span>
    </div>
  );
}

const Bar = ({ lit }: { lit: boolean }) => <div className={classes.bar} style={{ background: lit ? '#90caf9' : 'rgb(158 158 158 / 50%)' }} />;

/** Preparing, on the way, delivered: lit up to the order's step. */
export function OrderStep({ step }: { step: OrderStepType }) {
  // For DELIVERY this gives stages true, true, false and bars true, false: a bar lights together
  // with the stage after it.
  const { stages, bars } = litStages(step);
  return (
    <div className={classes.steps} data-testid="order-step" data-step={step}>
      <Stage icon={STAGES[0][0]} label={STAGES[0][1]} lit={stages[0]} />
      <Bar lit={bars[0]} />
      <Stage icon={STAGES[1][0]} label={STAGES[1][1]} lit={stages[1]} />
      <Bar lit={bars[1]} />
      <Stage icon={STAGES[2][0]} label={STAGES[2][1]} lit={stages[2]} />
    </div>
  );
}
