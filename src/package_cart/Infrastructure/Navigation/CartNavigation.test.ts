import { describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { serviceOf } from '@/package_base/Infrastructure/Navigation/RouteService';
import { CartNavigation } from './CartNavigation';
import { CartRoutes } from './CartRoutes';

const route = (name: string) => CartNavigation.routes().find((r) => r.name === name)!;
const edit = (ServiceType: number | null) => ({ isEditOrder: true, orderInfo: { OrderId: 'O-1', ServiceType } });

describe('the service of a cart page, as its route gives it', () => {
  it.each<[string, string, Record<string, string>, unknown, AppType | undefined]>([
    ['the basket, from its link', CartRoutes.basketPreview, { appType: 'restaurant' }, undefined, AppType.RESTAURANT],
    ['the basket of a name it does not know: the shops', CartRoutes.basketPreview, { appType: 'public' }, undefined, AppType.SHOP],
    ['the basket without a name: the one on screen', CartRoutes.basketPreview, {}, undefined, undefined],
    ['the time step', CartRoutes.chooseTime, { appType: 'supermarket' }, { customerScore: '3' }, AppType.SUPERMARKET],
    ['the payment of a new order', CartRoutes.payment, { appType: 'shop' }, { customerScore: '3' }, AppType.SHOP],
    ['the payment of an edit: its order\'s, whatever the address says', CartRoutes.payment, { appType: 'shop' }, edit(1), AppType.RESTAURANT],
    ['the payment of an edit without the order\'s service: the address\'s', CartRoutes.payment, { appType: 'shop' }, edit(null), AppType.SHOP],
    ['the payment of an order that is no edit: the address\'s', CartRoutes.payment, {}, { orderInfo: { ServiceType: 0 } }, undefined],
    ['an order moving to another time', CartRoutes.orderChooseTime, { orderId: 'O-1' }, { orderInfo: { ServiceType: 2 } }, AppType.SHOP],
    ['an order page: learnt from its reply', CartRoutes.orderPreview, { orderId: 'O-1' }, { serviceType: 'SUPERMARKET' }, undefined],
    ['the receipt: the one on screen', CartRoutes.receipt, {}, { insertOrder: {} }, undefined],
  ])('%s', (_, name, parameters, args, service) => {
    expect(serviceOf(route(name), parameters, args)).toBe(service);
  });
});
