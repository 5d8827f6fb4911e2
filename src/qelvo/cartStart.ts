import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';

type CartCode = typeof import('@/package_cart/injection_container');

const cartCode = (): Promise<CartCode> => import('@/package_cart/injection_container');

let fetching: Promise<CartCode> | null = null;
let registering: Promise<void> | null = null;
let registered = false;

/** Asks for the cart's code without registering it yet (a start that will need it, before its other steps). */
export function fetchCart(): void {
  fetching ??= cartCode();
  // A failed fetch is asked again by `registerCart`.
  fetching.catch(() => {
    fetching = null;
  });
}

/**
 * The cart's registrations, once: every catalogue's cards and basket buttons use its doors. A failed load
 * is tried again by the next call (a page's retry).
 */
export function registerCart(): Promise<void> {
  registering ??= (fetching ?? cartCode()).then(
    (m) => {
      m.init();
      registered = true;
    },
    (e: unknown) => {
      fetching = null;
      registering = null;
      throw e;
    },
  );
  return registering;
}

export const cartRegistered = (): boolean => registered;

/**
 * The route with its binding run after the cart's registrations, for a start that opened without them (a
 * signed-out one: its sign-in pages use none). Once they are in, the route binds as it always does.
 */
export function afterCart(route: RouteEntry): RouteEntry {
  const own = route.binding;
  return { ...route, binding: (entry) => (registered ? own?.(entry) : registerCart().then(() => own?.(entry))) };
}
