/*
 * Pins down the profile route list as data: its names and order, which routes need a signed-in
 * user, and which keeps its arguments private. No page is rendered and no binding is run.
 */
import { describe, expect, it } from 'vitest';
import { AuthMiddleware } from '@/package_base/Infrastructure/Navigation/AuthMiddleware';
import { ProfileNavigation } from './ProfileNavigation';

describe('the profile route list', () => {
  const routes = ProfileNavigation.routes();

  it('lists the fourteen pages in order, each child right after its parent', () => {
    // `toEqual` compares order and length too, so a route added, moved or dropped fails here until
    // this list follows.
    expect(routes.map((r) => r.name)).toEqual([
      '/profile',
      '/comment-or-complaint',
      '/edit-profile',
      '/wallet',
      '/support',
      '/rules',
      '/address',
      '/address/add-address',
      '/orders',
      '/orders/delivery-comment',
      '/plans',
      '/favorites',
      '/system-messages',
      '/train',
      '/support-report',
      '/support-report/difference-product',
      '/support-report/success-report',
    ]);
  });

  it('guards the profile home and the wallet only', () => {
    // Each route makes its own `AuthMiddleware`, so the check goes by class, not by identity.
    const guarded = routes.filter((r) => r.middlewares?.some((m) => m instanceof AuthMiddleware)).map((r) => r.name);
    expect(guarded).toEqual(['/profile', '/wallet']);
  });

  it('keeps the wallet\'s amount out of the history', () => {
    expect(routes.find((r) => r.name === '/wallet')?.privateArguments).toBe(true);
  });
});
