import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import type { BasketPaymentController } from '@/package_cart/Presentation/BasketPayment/BasketPaymentController';
import { GiftRow, OrderBonus } from './PaymentExtras';

// The two rows read only the page's service, its score and the code typed so far.
const page = (service: AppType, customerScore: string) =>
  ({ service, customerScore, discountCode: '', setDiscountCode: () => undefined }) as unknown as BasketPaymentController;

describe('the payment page\'s score and discount code', () => {
  it.each<[AppType, string, boolean, boolean]>([
    [AppType.SUPERMARKET, '۱۲ امتیاز', true, true],
    // Without a score the hypermarket still offers the code box.
    [AppType.SUPERMARKET, '', false, true],
    [AppType.RESTAURANT, '۱۲ امتیاز', false, false],
    [AppType.SHOP, '۱۲ امتیاز', false, false],
    [AppType.PUBLIC, '۱۲ امتیاز', false, false],
  ])('%s with the score "%s": score %s, code box %s', (service, score, showsScore, showsCode) => {
    renderUi(
      <>
        <GiftRow c={page(service, score)} />
        <OrderBonus c={page(service, score)} wide={false} />
      </>,
    );
    expect(screen.queryByText('۱۲ امتیاز') !== null).toBe(showsScore);
    expect(screen.queryByRole('textbox', { name: 'کد تخفیف' }) !== null).toBe(showsCode);
  });
});
