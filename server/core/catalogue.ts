import type { FastifyInstance } from 'fastify';

/*
 * Several catalogues share a path (comments, favourites, notify-me, slider, filters) and tell their
 * calls apart by the service code: the `istype` header, or the `IsType` query key of a call that
 * sends no header (the shop's favourites, so only the shop's code counts there: the profile's list
 * of every service sends no header either, and its other codes are the account module's). A module registers its handler of a shared path with
 * `{ constraints: { catalogue: 'shop' } }`; a request that names no catalogue, or one whose
 * catalogue has no handler there, goes to the path's unconstrained route when there is one.
 */

export type Catalogue = 'hyper' | 'food' | 'shop';

const BY_CODE: Record<string, Catalogue> = { '0': 'hyper', '1': 'food', '2': 'shop' };

function codeOfQuery(url: string | undefined): string | null {
  const q = url?.indexOf('?') ?? -1;
  if (!url || q < 0) return null;
  const params = new URLSearchParams(url.slice(q + 1));
  for (const [k, v] of params) if (k.toLowerCase() === 'istype') return v.trim();
  return null;
}

/** The catalogue a request names, or undefined. */
export function catalogueOf(headers: Record<string, unknown>, url: string | undefined): Catalogue | undefined {
  const header = headers.istype;
  if (typeof header === 'string') return BY_CODE[header.trim()];
  return codeOfQuery(url) === '2' ? 'shop' : undefined;
}

export function mountCatalogueConstraint(app: FastifyInstance): void {
  app.addConstraintStrategy({
    name: 'catalogue',
    storage() {
      const handlers = new Map<string, unknown>();
      return {
        get: (k: string) => (handlers.get(k) ?? null) as never,
        set: (k: string, v: unknown) => void handlers.set(k, v),
      };
    },
    deriveConstraint: (req) => catalogueOf(req.headers, req.url),
    mustMatchWhenDerived: false,
  });
}
