import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

/*
 * The stand-in draws its catalogue pictures itself: a small SVG per name, the same picture for
 * the same name on every start. Catalogue modules keep `pictureName(kind, key)` in their rows and
 * reply with `mediaUrl(request, name)` (modules/media.ts); a drawn text is kept in memory once made.
 */

export const PICTURE_KINDS = ['product', 'group', 'brand', 'shop', 'slide', 'banner', 'badge', 'category'] as const;
export type PictureKind = (typeof PICTURE_KINDS)[number];

const NAME = /^pic-([a-z]+)-([A-Za-z0-9_-]{1,64})\.svg$/;

/** The file name of a drawn picture; `key` is a short identifier (letters, digits, "-" and "_"). */
export function pictureName(kind: PictureKind, key: string): string {
  const name = `pic-${kind}-${key}.svg`;
  if (!NAME.test(name)) throw new Error(`not a picture key: ${key}`);
  return name;
}

function hueOf(key: string): number {
  return createHash('sha1').update(key).digest().readUInt16BE(0) % 360;
}

const SIZE: Record<PictureKind, [number, number]> = {
  product: [400, 400],
  group: [300, 300],
  brand: [240, 240],
  shop: [240, 240],
  slide: [1200, 500],
  banner: [1200, 450],
  badge: [96, 96],
  category: [300, 300],
};

// One motif per kind, drawn in the middle of the picture (a 100 x 100 box scaled to fit).
const MOTIF: Record<PictureKind, string> = {
  product: '<rect x="30" y="18" width="40" height="64" rx="8"/><rect x="40" y="8" width="20" height="12" rx="3"/>',
  group: '<circle cx="35" cy="40" r="16"/><circle cx="65" cy="40" r="16"/><rect x="20" y="58" width="60" height="22" rx="6"/>',
  brand: '<polygon points="50,10 61,38 90,38 66,56 75,85 50,67 25,85 34,56 10,38 39,38"/>',
  shop: '<rect x="18" y="40" width="64" height="44" rx="4"/><polygon points="12,42 50,14 88,42"/>',
  slide: '<circle cx="30" cy="50" r="22"/><rect x="58" y="30" width="34" height="40" rx="6"/>',
  banner: '<rect x="10" y="30" width="80" height="40" rx="10"/>',
  badge: '<circle cx="50" cy="50" r="40"/>',
  category: '<rect x="15" y="15" width="30" height="30" rx="6"/><rect x="55" y="15" width="30" height="30" rx="6"/><rect x="15" y="55" width="30" height="30" rx="6"/><rect x="55" y="55" width="30" height="30" rx="6"/>',
};

/** Draws the SVG of a picture name; null for a name that is not a drawn picture. */
export function drawPicture(name: string): string | null {
  const m = NAME.exec(name);
  if (!m) return null;
  const kind = m[1] as PictureKind;
  if (!PICTURE_KINDS.includes(kind)) return null;
  const key = m[2];
  const [w, h] = SIZE[kind];
  const hue = hueOf(`${kind}/${key}`);
  const box = Math.min(w, h) * 0.7;
  const scale = box / 100;
  const x = (w - box) / 2;
  const y = (h - box) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},70%,92%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,80%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="hsl(${hue},55%,45%)">${MOTIF[kind]}</g>`,
    '</svg>',
  ].join('');
}

const MAX_CACHED = 5000;

/** Serves the drawn pictures under /media/ beside the stand-in's files, each drawn once per process. */
export function mountPictures(app: FastifyInstance): void {
  const drawn = new Map<string, { svg: string; etag: string }>();
  app.get<{ Params: { key: string } }>('/media/pic-:key', async (request, reply) => {
    const name = `pic-${request.params.key}`;
    let entry = drawn.get(name);
    if (!entry) {
      const svg = drawPicture(name);
      if (svg === null) return reply.code(404).send();
      entry = { svg, etag: `"${createHash('sha1').update(svg).digest('hex').slice(0, 16)}"` };
      if (drawn.size >= MAX_CACHED) drawn.clear();
      drawn.set(name, entry);
    }
    reply.header('cache-control', 'public, max-age=86400, immutable').header('etag', entry.etag);
    if (request.headers['if-none-match'] === entry.etag) return reply.code(304).send();
    return reply.type('image/svg+xml; charset=utf-8').send(entry.svg);
  });
}
