import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';

const cart = { init: vi.fn(), failNext: 0 };

type CartStart = typeof import('./cartStart');

/** A fresh process: the gate loaded anew, over a cart whose code fails to load `failNext` times. */
async function fresh(): Promise<CartStart> {
  vi.resetModules();
  vi.doMock('@/package_cart/injection_container', () => {
    if (cart.failNext > 0) {
      cart.failNext--;
      throw new Error('chunk did not load');
    }
    return { init: cart.init };
  });
  return import('./cartStart');
}

beforeEach(() => {
  cart.init.mockReset();
  cart.failNext = 0;
});

describe('the pages past the sign-in, in a start without the cart', () => {
  it('bind after the cart\'s registrations, which two pages opened at once ask for once; later ones bind as always', async () => {
    const gate = await fresh();
    const seen: string[] = [];
    cart.init.mockImplementation(() => seen.push('cart'));
    const route = (name: string) => gate.afterCart({ name, page: () => null, binding: (e: PageEntry) => void seen.push(e.name) });
    const nav = new NavStack(new FakeHistory());
    nav.allNav = [{ name: '/login', page: () => null }, route('/hypermarket'), route('/profile')];
    nav.start('/login');
    void nav.toNamed('/hypermarket');
    const home = nav.top!;
    void nav.toNamed('/profile');
    const profile = nav.top!;
    expect([home.status, profile.status]).toEqual(['binding', 'binding']);
    await vi.waitFor(() => expect(profile.status).toBe('ready'));
    expect(home.status).toBe('ready');
    expect(seen).toEqual(['cart', '/hypermarket', '/profile']);
    expect(gate.cartRegistered()).toBe(true);

    // Now in: a page binds in the same task, as in a signed-in start.
    void nav.toNamed('/hypermarket');
    expect(nav.top!.status).toBe('ready');
    expect(cart.init).toHaveBeenCalledTimes(1);
  });

  it('a cart that did not load fails the page, whose retry asks for it again', async () => {
    const gate = await fresh();
    cart.failNext = 1;
    const nav = new NavStack(new FakeHistory());
    nav.allNav = [{ name: '/login', page: () => null }, gate.afterCart({ name: '/hypermarket', page: () => null })];
    nav.start('/login');
    void nav.toNamed('/hypermarket');
    const home = nav.top!;
    await vi.waitFor(() => expect(home.status).toBe('failed'));
    expect(cart.init).not.toHaveBeenCalled();
    nav.rebind(home);
    await vi.waitFor(() => expect(home.status).toBe('ready'));
    expect(cart.init).toHaveBeenCalledTimes(1);
  });

  it('code asked for ahead is registered only when asked to', async () => {
    const gate = await fresh();
    gate.fetchCart();
    // The code is in, and whatever the fetch chained on it has run by the next task.
    await import('@/package_cart/injection_container');
    await new Promise((r) => setTimeout(r, 0));
    expect(cart.init).not.toHaveBeenCalled();
    await gate.registerCart();
    await gate.registerCart();
    expect(cart.init).toHaveBeenCalledTimes(1);
  });
});
