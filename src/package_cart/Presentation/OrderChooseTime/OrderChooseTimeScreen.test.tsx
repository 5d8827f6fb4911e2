import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderNav } from '@/package_base/Presentation/renderUi.test-util';
import { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import { CartHourListResponseDtoUseCase } from '@/package_cart/Core/Dto/UseCases/Responses/CartHourListResponseDtoUseCase';
import { OrderChooseTimeController, type OrderChooseTimeUseCases } from './OrderChooseTimeController';
import { OrderChooseTimeScreen } from './OrderChooseTimeScreen';

const HOURS = {
  GetCartHourList: [
    {
      Name: 'ارسال در زمان انتخابی',
      SendType: 2,
      IsActive: true,
      Shops: [{ ShopId: 'S1', ShopName: 'فروشگاه یک', Days: [{ Date: '11 دی', DateGregorian: '2027-01-01', DayTitle: 'جمعه', Hours: [{ Hour: '10:00' }, { Hour: '12:00' }] }] }],
    },
  ],
};

/** The page on a stack, over fakes of its two reads; the check leaves the goods' total out and charges no delivery. */
function open(width: number) {
  Screen.setWidth(width);
  const uc = {
    checkOrderAfterEdit: { Handler: vi.fn(async () => right(VMCheckOrder.fromJson({ DeliverManMoney: 0, Shops: [] }))) },
    orderCartHourList: { Handler: vi.fn(async () => right(CartHourListResponseDtoUseCase.fromJson(HOURS))) },
  } as unknown as OrderChooseTimeUseCases;
  const order = VMOrderInfo.fromJson({ OrderId: 'O-1', ServiceType: 2, ShopId: 'S1', RequestedDateTime: '2027-01-01T12:00:00', Records: [] });
  const deps = { service: AppType.SHOP, args: { orderInfo: order }, toPayment: vi.fn(async () => undefined), warn: vi.fn(), openTimeDialog: vi.fn(async () => undefined) };
  return renderNav([{ name: '/t', page: OrderChooseTimeScreen, binding: (e) => void e.put(new OrderChooseTimeController(uc, deps)) }], '/t');
}

afterEach(() => {
  Screen.setWidth(390);
  BaseBrain.currentAppType = AppType.PUBLIC;
});

describe('the order-time page', () => {
  it('799 wide: the phone tree, the requested time first and chosen, "ادامه" at the bottom, no summary and no main-page button', async () => {
    open(799);
    const requested = await screen.findByTestId('requested-time');
    expect(requested.getAttribute('aria-checked')).toBe('true');
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(screen.getByTestId('time-submit').textContent).toBe('ادامه');
    expect(screen.queryByTestId('order-details')).toBeNull();
    expect(screen.queryByText('صفحه اصلی')).toBeNull();
  });

  it('800 wide: the summary beside the list, an absent goods total as "۰ تومان" and a free delivery as "رایگان"', async () => {
    open(800);
    const summary = await screen.findByTestId('order-details');
    await screen.findByTestId('requested-time');
    const goods = within(summary).getByText('قیمت کالا ها').nextElementSibling;
    expect(goods?.textContent).toBe('۰ تومان');
    expect(within(summary).getByTestId('services-amount').textContent).toBe('رایگان');
    expect(within(summary).getByTestId('time-submit').textContent).toBe('ادامه');
  });
});
