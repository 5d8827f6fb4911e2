import type { Browser, Page } from 'playwright-core';
import { LAYOUTS, openSignedIn, waitForRoute, type Session, type StandIn } from './harness';

// The hypermarket home's cards and the stand-in's basket, for the specs that buy through them.

interface HomeProduct {
  SchemaId?: string | null;
  LimitCount?: number | null;
}

/** What the stand-in's basket holds of the hypermarket for this session. */
export async function serverQuantity(standIn: StandIn, s: Session, schema: string): Promise<number> {
  const r = await fetch(`${standIn.url}/order/Cart/GetCartSlim`, {
    headers: { authorization: `Bearer ${s.token.AccessToken}`, addressid: s.addressId, istype: '0' },
  });
  const body = (await r.json()) as { Content: { Carts: Array<{ SchemaId: string; Quantity: number }> | null } };
  return (body.Content.Carts ?? []).find((l) => l.SchemaId === schema)?.Quantity ?? 0;
}

/** Opens the home and picks a buyable product of its rows with the given limit (any limit when absent). */
export async function openHome(standIn: StandIn, browser: Browser, layout: (typeof LAYOUTS)[number], limit?: number) {
  const app = await openSignedIn(browser, standIn, layout, 'ali', '/');
  const home = app.page.waitForResponse((r) => r.url().includes('/v3/MainGroup'));
  await app.page.goto(standIn.url + '/hypermarket');
  const reply = (await (await home).json()) as { Content: { MainGroups: Array<{ Products?: HomeProduct[] | null }> } };
  await waitForRoute(app.page, '/hypermarket');
  await app.page.locator('[data-key="product-row"] [data-key="product-card"]').first().waitFor();
  const products = reply.Content.MainGroups.flatMap((g) => g.Products ?? []);
  for (const p of products) {
    if (!p.SchemaId || (limit !== undefined && p.LimitCount !== limit)) continue;
    const card = app.page.locator(`[data-testid="hyper-home"] [data-key="product-card"][data-schema="${p.SchemaId}"]`).first();
    if ((await card.count()) === 0 || (await card.getByRole('button', { name: 'خرید' }).count()) === 0) continue;
    return { ...app, card, schema: p.SchemaId };
  }
  throw new Error(`no buyable card with limit ${limit ?? 'any'} in the home's rows`);
}

/** The faulted requests the stand-in has not finished: a delayed write still to land, a late reply still to go. */
export const underWay = async (s: StandIn) => (await s.control<{ underWay: number }>('GET', '/faults')).underWay;

export const count = (card: ReturnType<Page['locator']>) => card.getByTestId('count');
