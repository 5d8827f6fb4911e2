/*
 * Draws fixed samples from constant props, with no state and no callbacks. The same stepper
 * appears three times so its stages can be compared side by side, followed by the corner mark.
 */
import { Group, Stack, Text } from '@mantine/core';
import { DrawTriangle } from '@/package_base/Presentation/Sort/DrawTriangle';
import { PaymentStepper } from '@/package_base/Presentation/Stepper/PaymentStepper';
import { GallerySection } from './GallerySection';
import classes from './Gallery.module.css';

/** The checkout strip at its three steps, and the corner of an unavailable product card. */
export function StepperSection() {
  // The two flags build up: neither, then time alone, then both. Payment is not shown as reached
  // without time.
  return (
    <GallerySection title="مراحل خرید" testId="gallery-stepper">
      <Stack gap="xs">
        <Text size="xs">سبد</Text>
        <PaymentStepper timeReached={false} paymentReached={false} />
        <Text size="xs">انتخاب زمان</Text>
        <PaymentStepper timeReached paymentReached={false} />
        <Text size="xs">پرداخت</Text>
        <PaymentStepper timeReached paymentReached />
        <Group>
          <div className={classes.corner}>
            <span className={classes.triangle}>
              <DrawTriangle />
            </span>
            <span className={classes.cornerText}>ناموجود</span>
          </div>
        </Group>
      </Stack>
    </GallerySection>
  );
}
