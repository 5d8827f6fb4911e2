/*
 * Checks which product options a row prints under each service type. The service is a global on
 * `BaseBrain`, so each case sets it, renders one row with a stub controller, and looks for texts
 * that must and must not be there. The global is put back after each case.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { renderUi } from '@/package_base/Presentation/renderUi.test-util';
import type { OrderAddProductController } from '@/package_cart/Presentation/OrderAddProduct/OrderAddProductController';
import { ProductRow } from './ProductRow';

// The row only asks its controller for the pick of a product; buying is not under test here.
const controller = { rowChoice: () => new VMProductChoice({ Price: 1000, OffPrice: 0 }), addProduct: () => undefined, removeProduct: () => undefined } as unknown as OrderAddProductController;

/**
 * One choice is enough, since the options line reads only the first one.
 */
const product = (options: unknown[]) =>
  VMProduct.fromJson({ ProductId: 'p-1', ProductName: 'پیراهن', ProductChoices: [{ ProductChoiceId: 'c-1', Options: options }] });

/**
 * The colour comes first on purpose: it is the option that is drawn as a swatch under the shop
 * service and as plain text under the restaurant one.
 */
const OPTIONS = [
  { Type: 'COLOR', GroupName: 'رنگ', Item: { Value: 'قرمز', Description: '#ff0000' } },
  { Type: 'TEXT', GroupName: 'سایز', Item: { Value: 'XL' } },
];

afterEach(() => {
  BaseBrain.currentAppType = AppType.PUBLIC;
});

describe('the options line of a product an order may take', () => {
  it.each<[AppType, string[], string[]]>([
    // Shops list every option, a colour by its swatch.
    [AppType.SHOP, ['رنگ:', 'سایز: XL'], ['قرمز']],
    // A dish shows its first option's value.
    [AppType.RESTAURANT, ['قرمز'], ['سایز: XL', 'رنگ:']],
    [AppType.SUPERMARKET, [], ['قرمز', 'سایز: XL', 'رنگ:']],
    [AppType.PUBLIC, [], ['قرمز', 'سایز: XL', 'رنگ:']],
  ])('%s shows %j and not %j', (service, shown, hidden) => {
    // Must precede the render, because the row reads the service while it draws.
    BaseBrain.currentAppType = service;
    renderUi(<ProductRow c={controller} product={product(OPTIONS)} select={false} />);
    for (const t of shown) expect(screen.getByText(t, { exact: true })).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    for (const t of hidden) expect(screen.queryByText(t, { exact: true })).toBeNull();
  });
});
