import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { ServerModule } from '../core/context';
import type { Db } from '../db';
import { mediaUrl } from './media';
import { findUserByPhone } from './userStore';

/*
 * The per-user baskets the server keeps, one per service, and the registry through which any
 * catalogue's offers are found by `SchemaId`.
 *
 * API (for the cart's routes and the catalogues):
 * - `ServiceCode`: 0 hypermarket, 1 restaurant, 2 shop (the `istype` codes); `serviceOfIsType(header)`.
 * - `registerOffers(service, lookup)`: a catalogue module makes its offers findable; `lookup(db, schemaId)`
 *   returns the offer's card keys (`OfferCard`) or undefined. Registered once, at module load.
 * - `findOffer(db, service, schemaId)`: the offer behind a `SchemaId`, or undefined.
 * - `registerListing(service, list)`: a catalogue's offers that the basket may suggest (similar and suggested
 *   products), in the catalogue's order; `listedOffers(db, service)` gives them (empty when none registered).
 * - `basketLines(db, userId, service)`: the lines {ShopId, SchemaId, Quantity}, oldest first.
 * - `putLine(db, userId, service, line)`: adds or replaces a line (its quantity); a quantity
 *   below 1 removes it. `removeLine(db, userId, service, shopId, schemaId)`, `clearBasket(db, userId, service)`.
 * - `basketItems(db, request, userId, service)`: the lines as cards: the 28 card keys of their offer with
 *   `Quantity` from the line and picture names turned into addresses; a line whose offer is gone is left out.
 * - `POST /__control/cart {phone, service, lines: [{ShopId?, SchemaId, Quantity}]}` replaces a basket (tests).
 */

export type ServiceCode = 0 | 1 | 2;
export const SERVICE_CODES: readonly ServiceCode[] = [0, 1, 2];

/** The service of a request's `istype` header; null when it names none of the three. */
export function serviceOfIsType(header: unknown): ServiceCode | null {
  const n = typeof header === 'string' && /^\d+$/.test(header.trim()) ? Number(header) : NaN;
  return SERVICE_CODES.includes(n as ServiceCode) ? (n as ServiceCode) : null;
}

/** The 28 keys of a catalogue card, in the order the app's card writer emits them. */
export const CARD_KEYS = [
  'Options', 'Pictures', 'Count', 'IsAddToCart', 'IsNotifyMe', 'IsLoadingNotifyMe', 'LimitCount', 'MyOffPrice',
  'OffPrice', 'Price', 'CountOfShop', 'SchemaId', 'ProductChoiceName', 'ProductUnitNameString', 'ProductId',
  'Picture', 'ProductName', 'Barcodes', 'Quantity', 'SelectedQuantity', 'ShopId', 'ShopName', 'Redirect',
  'ExpireDate', 'SupplyTime', 'Id', 'Name', 'Badge',
] as const;
export type CardKey = (typeof CARD_KEYS)[number];

/**
 * An offer as a catalogue describes it: card keys (absent ones are written as null). `Picture` and
 * `Pictures` hold media names (server/media or drawn pictures), made absolute per request.
 */
export type OfferCard = Partial<Record<CardKey, unknown>> & { SchemaId: string; ShopId: string | null };

export type OfferLookup = (db: Db, schemaId: string) => OfferCard | undefined;

const registry = new Map<ServiceCode, OfferLookup[]>();

/** Makes a catalogue's offers findable by `SchemaId`; a second registration of the same lookup is ignored. */
export function registerOffers(service: ServiceCode, lookup: OfferLookup): void {
  const list = registry.get(service) ?? [];
  if (!list.includes(lookup)) list.push(lookup);
  registry.set(service, list);
}

export function findOffer(db: Db, service: ServiceCode, schemaId: string): OfferCard | undefined {
  for (const lookup of registry.get(service) ?? []) {
    const offer = lookup(db, schemaId);
    if (offer) return offer;
  }
  return undefined;
}

export type OfferListing = (db: Db) => OfferCard[];

const listings = new Map<ServiceCode, OfferListing>();

/** The offers a catalogue lets the basket suggest; a later registration for the same service replaces it. */
export function registerListing(service: ServiceCode, list: OfferListing): void {
  listings.set(service, list);
}

export function listedOffers(db: Db, service: ServiceCode): OfferCard[] {
  return listings.get(service)?.(db) ?? [];
}

export interface BasketLine {
  ShopId: string;
  SchemaId: string;
  Quantity: number;
}

export const basketSchema = [
  `CREATE TABLE IF NOT EXISTS basket_lines (
    UserId TEXT NOT NULL REFERENCES users(UserId),
    Service INTEGER NOT NULL,
    ShopId TEXT NOT NULL,
    SchemaId TEXT NOT NULL,
    Quantity INTEGER NOT NULL,
    Seq INTEGER NOT NULL,
    PRIMARY KEY (UserId, Service, ShopId, SchemaId))`,
];

export function basketLines(db: Db, userId: string, service: ServiceCode): BasketLine[] {
  return db
    .prepare('SELECT ShopId, SchemaId, Quantity FROM basket_lines WHERE UserId = ? AND Service = ? ORDER BY Seq')
    .all(userId, service) as BasketLine[];
}

/** Adds a line or sets its quantity (keeping its place); a quantity below 1 removes it. */
export function putLine(db: Db, userId: string, service: ServiceCode, line: BasketLine): void {
  if (line.Quantity < 1) {
    removeLine(db, userId, service, line.ShopId, line.SchemaId);
    return;
  }
  db.prepare(
    `INSERT INTO basket_lines (UserId, Service, ShopId, SchemaId, Quantity, Seq)
     VALUES (?, ?, ?, ?, ?, (SELECT COALESCE(MAX(Seq), 0) + 1 FROM basket_lines))
     ON CONFLICT (UserId, Service, ShopId, SchemaId) DO UPDATE SET Quantity = excluded.Quantity`,
  ).run(userId, service, line.ShopId, line.SchemaId, line.Quantity);
}

export function removeLine(db: Db, userId: string, service: ServiceCode, shopId: string, schemaId: string): void {
  db.prepare('DELETE FROM basket_lines WHERE UserId = ? AND Service = ? AND ShopId = ? AND SchemaId = ?').run(
    userId,
    service,
    shopId,
    schemaId,
  );
}

export function clearBasket(db: Db, userId: string, service: ServiceCode): void {
  db.prepare('DELETE FROM basket_lines WHERE UserId = ? AND Service = ?').run(userId, service);
}

const media = (request: FastifyRequest, v: unknown) => (typeof v === 'string' && v !== '' ? mediaUrl(request, v) : null);

/** An offer written as a card: all 28 keys, pictures as addresses, `Quantity` as given. */
export function offerAsCard(request: FastifyRequest, offer: OfferCard, quantity: number | null): Record<CardKey, unknown> {
  const card = {} as Record<CardKey, unknown>;
  for (const key of CARD_KEYS) card[key] = offer[key] ?? null;
  card.Picture = media(request, offer.Picture);
  card.Pictures = Array.isArray(offer.Pictures) ? offer.Pictures.map((p) => media(request, p)) : null;
  card.Quantity = quantity;
  return card;
}

/** The basket as cards, in the order the lines were added. */
export function basketItems(db: Db, request: FastifyRequest, userId: string, service: ServiceCode): Record<CardKey, unknown>[] {
  const items: Record<CardKey, unknown>[] = [];
  for (const line of basketLines(db, userId, service)) {
    const offer = findOffer(db, service, line.SchemaId);
    if (offer) items.push(offerAsCard(request, { ...offer, ShopId: line.ShopId }, line.Quantity));
  }
  return items;
}

const SetCart = z
  .object({
    phone: z.string(),
    service: z.union([z.literal(0), z.literal(1), z.literal(2)]),
    lines: z.array(
      z.object({ ShopId: z.string().optional(), SchemaId: z.string().min(1), Quantity: z.number().int().positive() }).strict(),
    ),
  })
  .strict();

export const basketStoreModule: ServerModule = {
  name: 'basketStore',
  schema: basketSchema,
  seed: () => undefined,
  register: () => undefined,
  control(app, ctx) {
    // Replaces a user's basket of one service; a line without `ShopId` takes its offer's shop.
    app.post('/__control/cart', async (request, reply) => {
      const parsed = SetCart.safeParse(request.body);
      if (!parsed.success) return reply.code(400).send({ error: parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`) });
      const { phone, service, lines } = parsed.data;
      const user = findUserByPhone(ctx.db, phone);
      if (!user) return reply.code(404).send({ error: 'no such user' });
      const resolved: BasketLine[] = [];
      for (const l of lines) {
        const offer = findOffer(ctx.db, service, l.SchemaId);
        if (!offer) return reply.code(404).send({ error: `no offer ${l.SchemaId}` });
        resolved.push({ ShopId: l.ShopId ?? offer.ShopId ?? '', SchemaId: l.SchemaId, Quantity: l.Quantity });
      }
      ctx.db.transaction(() => {
        clearBasket(ctx.db, user.UserId, service);
        for (const l of resolved) putLine(ctx.db, user.UserId, service, l);
      })();
      return { lines: basketLines(ctx.db, user.UserId, service) };
    });
  },
};
