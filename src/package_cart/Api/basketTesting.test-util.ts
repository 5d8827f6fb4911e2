import { BasketPorts, resetBaskets } from '@/package_cart/Core/Helper/Basket/Baskets';

/**
 * For other packages' tests of what they do through the baskets: empty baskets whose writes are
 * answered 200 at once and recorded as "add|update|remove ShopId SchemaId [Quantity]".
 */
export function plugBasketWrites() {
  resetBaskets();
  const writes: string[] = [];
  const record = (op: string) => async (body: { ShopId?: string | null; SchemaId?: string | null; Quantity?: number | null }) => {
    writes.push([op, body.ShopId ?? '', body.SchemaId ?? '', ...(body.Quantity != null ? [String(body.Quantity)] : [])].join(' '));
    return { StatusCode: 200 };
  };
  BasketPorts.writer = { addToCart: record('add'), updateCart: record('update'), removeFromCart: record('remove') };
  return {
    writes,
    unplug: () => {
      BasketPorts.writer = null;
      resetBaskets();
    },
  };
}
