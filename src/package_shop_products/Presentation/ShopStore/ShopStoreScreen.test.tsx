/*
 * Mounts the store page under a navigation entry, with a real controller over mocked use cases,
 * and reads what reaches the DOM. One test takes a failed header through its retry at both widths;
 * the other keeps the products' reply pending to watch what stands in the groups' place. Replies
 * arrive asynchronously, so each check follows a settle.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { renderNav } from '@/package_base/Presentation/renderUi.test-util';
import { settleRendered } from '@/package_base/testing/settleRendered';
import { ShopRoutes } from '@/package_shop_products/Infrastructure/Navigation/ShopRoutes';
import { ShopStoreController, type ShopStoreDeps } from './ShopStoreController';
import ShopStoreScreen from './ShopStoreScreen';

// The width is shared state that the wide case sets to 1280, so it goes back to 390 before another
// test reads it.
afterEach(() => Screen.setWidth(390));

const settle = () => settleRendered(3);

describe('the store page on screen', () => {
  it.each([false, true])('wide %s: a failed header shows the failure and its retry, not an empty store; the retry shows the store', async (wide) => {
    // The screen takes its layout from this width while the controller gets its own flag below;
    // the two must agree.
    Screen.setWidth(wide ? 1280 : 390);
    // The first call fails and later ones succeed, so the failure can give way only once the store
    // is asked for again.
    const getStore = vi.fn().mockResolvedValueOnce(left(new ServerFailure('down'))).mockResolvedValue(right({ ShopId: 's-1', ShopName: 'پوشاک آریا', Score: 4.5 }));
    const useCases = { getStore: { Handler: getStore }, productsByGroup: { Handler: vi.fn(async () => right({ Products: [], TotalCount: 0 })) } } as unknown as ShopStoreDeps;
    renderNav([{ name: ShopRoutes.store, page: ShopStoreScreen, binding: (entry) => void entry.put(new ShopStoreController(useCases, { parameters: { shopId: 's-1' }, wide })) }], `${ShopRoutes.store}?shopId=s-1`);
    await settle();
    expect(screen.getByTestId('store-failure').textContent).toContain('خطا در اتصال');
    // A header drawn over an empty store would be caught here, as would the text that a score of 0
    // brings.
    expect([document.querySelector('[data-key="store-header"]'), screen.queryByText('جدید')]).toEqual([null, null]);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await settle();
    expect([screen.queryByTestId('store-failure'), document.querySelector('[data-key="store-header"]')?.textContent?.includes('پوشاک آریا')]).toEqual([null, true]);
  });

  it.each([
    ['answers', right({ Products: [], TotalCount: 0, ProductGroups: [{ GroupId: 'g-1', GroupName: 'پیراهن' }] }), ['store-groups']],
    ['fails', left(new ServerFailure('down')), []],
  ])('the strip holds its place while the first page is on its way; when it %s, the strip or nothing takes it', async (_, reply, after) => {
    // Does nothing until the use case is called; each call then puts its own promise's resolver
    // here, so the reply stays pending until the test gives it.
    let answer: (r: unknown) => void = () => undefined;
    const productsByGroup = { Handler: vi.fn(() => new Promise((r) => (answer = r))) };
    const useCases = { getStore: { Handler: vi.fn(async () => right({ ShopId: 's-1', ShopName: 'پوشاک آریا' })) }, productsByGroup } as unknown as ShopStoreDeps;
    renderNav([{ name: ShopRoutes.store, page: ShopStoreScreen, binding: (entry) => void entry.put(new ShopStoreController(useCases, { parameters: { shopId: 's-1' }, wide: false })) }], `${ShopRoutes.store}?shopId=s-1`);
    await settle();
    // The prefix matches both the placeholder and the real strip, so the list tells which one is
    // drawn and would show both if they overlapped.
    const strips = () => [...document.querySelectorAll('[data-key^="store-groups"]')].map((el) => el.getAttribute('data-key'));
    expect(strips()).toEqual(['store-groups-loading']);
    // Either reply ends the loading state: one group draws the strip, while a failure leaves no
    // groups and so draws nothing.
    answer(reply);
    await settle();
    expect(strips()).toEqual(after);
  });
});
