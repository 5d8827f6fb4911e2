import type { Db } from '../db';
import { type ServiceCode, clearBasket, findOffer, putLine } from './basketStore';
import { SEED_OFFERS, SEED_SHOP_OFFERS, seedShop } from './cartSeed';

/*
 * Baskets that tests fill in one call: the hypermarket's from one shop, the others from two. The
 * hypermarket and shop baskets stay under 200,000 Toman of goods (the seeded small shops); a
 * restaurant's line is the cheapest that still reaches the restaurant's minimum.
 */

interface Candidate {
  SchemaId: string;
  ShopId: string;
  Net: number;
}

function candidates(db: Db, service: ServiceCode): Candidate[] {
  if (service === 0) return db.prepare('SELECT SchemaId, ShopId, Price - OffPrice AS Net FROM hyper_choices ORDER BY Net, SchemaId LIMIT 400').all() as Candidate[];
  const seeded = service === 1 ? SEED_OFFERS : SEED_SHOP_OFFERS;
  return seeded
    .map((o) => ({ SchemaId: o.SchemaId, ShopId: o.ShopId, Net: o.Price - o.OffPrice }))
    .filter((c) => c.Net >= (seedShop(c.ShopId)?.MinPrice ?? 0));
}

/** Picks lines for the service's basket: two lines of one hypermarket shop, or one line of each of two shops. */
export function basketFor(db: Db, service: ServiceCode): Candidate[] {
  const offered = candidates(db, service)
    .filter((c) => findOffer(db, service, c.SchemaId) !== undefined)
    .sort((a, b) => a.Net - b.Net);
  if (service === 0) {
    const shop = offered[0]?.ShopId;
    return offered.filter((c) => c.ShopId === shop).slice(0, 2);
  }
  const picked: Candidate[] = [];
  for (const c of offered) if (picked.length < 2 && !picked.some((p) => p.ShopId === c.ShopId)) picked.push(c);
  return picked;
}

/** Replaces the user's basket of the service with `basketFor`'s lines, one of each. */
export function fillBasket(db: Db, userId: string, service: ServiceCode): void {
  const lines = basketFor(db, service);
  db.transaction(() => {
    clearBasket(db, userId, service);
    for (const l of lines) putLine(db, userId, service, { ShopId: l.ShopId, SchemaId: l.SchemaId, Quantity: 1 });
  })();
}
