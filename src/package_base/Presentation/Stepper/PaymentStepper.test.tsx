import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { PaymentStepper } from './PaymentStepper';

const HYPER = 'rgba(22, 125, 71, 1)';
const SHOP = 'rgba(3, 110, 199, 1)';

function colours() {
  return ['سبد', 'انتخاب زمان', 'پرداخت'].map((label) => screen.getByText(label).style.color);
}

afterEach(() => {
  BaseBrain.currentAppType = AppType.PUBLIC;
});

describe('PaymentStepper', () => {
  it.each([
    ['the basket page', false, false, [HYPER, '#000', '#000'], 0],
    ['the time choice', true, false, [HYPER, HYPER, '#000'], 1],
    ['the payment page', true, true, [HYPER, HYPER, HYPER], 2],
  ])('on %s colours the steps reached and checks their connectors', (_, time, payment, expected, checks) => {
    BaseBrain.currentAppType = AppType.SUPERMARKET;
    render(<PaymentStepper timeReached={time} paymentReached={payment} />);
    expect(colours()).toEqual(expected);
    expect(screen.queryAllByTestId('stepper-check')).toHaveLength(checks);
  });

  it('takes the colour of the service current at each render', () => {
    BaseBrain.currentAppType = AppType.SUPERMARKET;
    const view = render(<PaymentStepper timeReached paymentReached />);
    BaseBrain.currentAppType = AppType.SHOP;
    view.rerender(<PaymentStepper timeReached paymentReached={false} />);
    expect(colours()).toEqual([SHOP, SHOP, '#000']);
  });
});
