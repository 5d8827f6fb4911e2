import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';

/*
 * The stand-in draws its catalogue pictures itself: a small PNG per name, the same picture for
 * the same name on every start. They are raster files, as a real back end's photos are: the
 * browser keeps every distinct SVG as a live document, which slows long lists. Catalogue modules
 * keep `pictureName(kind, key)` in their rows and reply with `mediaUrl(request, name)`
 * (modules/media.ts); a drawn picture is kept in memory once made. Icons stay SVG files of server/media.
 */

export const PICTURE_KINDS = ['product', 'group', 'brand', 'shop', 'slide', 'banner', 'badge', 'category'] as const;
export type PictureKind = (typeof PICTURE_KINDS)[number];

// Rows of a database seeded before the pictures were raster still hold `.svg` names.
const NAME = /^pic-([a-z]+)-([A-Za-z0-9_-]{1,64})\.(png|svg)$/;

function parseName(name: string): { kind: PictureKind; key: string; old: boolean } | null {
  const m = NAME.exec(name);
  if (!m || !(PICTURE_KINDS as readonly string[]).includes(m[1])) return null;
  return { kind: m[1] as PictureKind, key: m[2], old: m[3] === 'svg' };
}

/** The file name of a drawn picture; `key` is a short identifier (letters, digits, "-" and "_"). */
export function pictureName(kind: PictureKind, key: string): string {
  const name = `pic-${kind}-${key}.png`;
  if (parseName(name) === null) throw new Error(`not a picture key: ${key}`);
  return name;
}

/** Pixel sizes of each kind: what its largest view shows (product pictures fill the product page). */
export const PICTURE_SIZE: Record<PictureKind, readonly [number, number]> = {
  product: [400, 400],
  group: [300, 300],
  brand: [240, 240],
  shop: [240, 240],
  slide: [1200, 500],
  banner: [1200, 450],
  badge: [96, 96],
  category: [300, 300],
};

type Shape = { rect: [x: number, y: number, w: number, h: number, r: number] } | { circle: [cx: number, cy: number, r: number] } | { poly: number[] };

// One motif per kind, drawn in the middle of the picture (a 100 x 100 box scaled to fit).
const MOTIF: Record<PictureKind, Shape[]> = {
  product: [{ rect: [30, 18, 40, 64, 8] }, { rect: [40, 8, 20, 12, 3] }],
  group: [{ circle: [35, 40, 16] }, { circle: [65, 40, 16] }, { rect: [20, 58, 60, 22, 6] }],
  brand: [{ poly: [50, 10, 61, 38, 90, 38, 66, 56, 75, 85, 50, 67, 25, 85, 34, 56, 10, 38, 39, 38] }],
  shop: [{ rect: [18, 40, 64, 44, 4] }, { poly: [12, 42, 50, 14, 88, 42] }],
  slide: [{ circle: [30, 50, 22] }, { rect: [58, 30, 34, 40, 6] }],
  banner: [{ rect: [10, 30, 80, 40, 10] }],
  badge: [{ circle: [50, 50, 40] }],
  category: [{ rect: [15, 15, 30, 30, 6] }, { rect: [55, 15, 30, 30, 6] }, { rect: [15, 55, 30, 30, 6] }, { rect: [55, 55, 30, 30, 6] }],
};

function insideShape(s: Shape, u: number, v: number): boolean {
  if ('circle' in s) {
    const [cx, cy, r] = s.circle;
    return (u - cx) ** 2 + (v - cy) ** 2 <= r * r;
  }
  if ('rect' in s) {
    const [x, y, w, h, r] = s.rect;
    if (u < x || u > x + w || v < y || v > y + h) return false;
    // Distance from the nearest corner's centre, for the rounded corners.
    const dx = Math.max(x + r - u, 0, u - (x + w - r));
    const dy = Math.max(y + r - v, 0, v - (y + h - r));
    return dx * dx + dy * dy <= r * r;
  }
  const p = s.poly;
  let inside = false;
  for (let i = 0, j = p.length - 2; i < p.length; j = i, i += 2) {
    const [xi, yi, xj, yj] = [p[i], p[i + 1], p[j], p[j + 1]];
    if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * The narrower copies the stand-in draws on request (`?w=`), as an image service would: a page names them in
 * its pictures' candidates, so a small box on a low-density screen does not take the largest view's file.
 */
export const PICTURE_WIDTHS = [60, 120, 240, 480, 960] as const;

/** The size a picture of `kind` is drawn at for a request of width `asked`: one of the widths, never past its own. */
export function pictureSizeFor(kind: PictureKind, asked?: number): readonly [number, number] {
  const [w, h] = PICTURE_SIZE[kind];
  if (asked === undefined || !(PICTURE_WIDTHS as readonly number[]).includes(asked) || asked >= w) return [w, h];
  return [asked, Math.max(1, Math.round((h * asked) / w))];
}

/** Draws the PNG of a picture name, `width` pixels wide when that is one of its narrower copies; null for a name that is not a drawn picture. */
export function drawPicture(name: string, width?: number): Buffer | null {
  const parsed = parseName(name);
  if (parsed === null || parsed.old) return null;
  const { kind, key } = parsed;
  const digest = createHash('sha1').update(`${kind}/${key}`).digest();
  // Hue and two lightnesses from the key, so that neighbouring keys look apart.
  const hue = digest.readUInt16BE(0) % 360;
  const top = hsl(hue, 0.7, 0.9 + (digest[2] % 5) / 100);
  const bottom = hsl((hue + 40) % 360, 0.65, 0.78 + (digest[3] % 5) / 100);
  const ink = hsl(hue, 0.55, 0.38 + (digest[4] % 12) / 100);
  const [w, h] = pictureSizeFor(kind, width);
  const cover = motifCover(kind, w, h);
  const png = new PNG({ width: w, height: h, colorType: 2 });
  const data = png.data;
  const back = [0, 0, 0];
  for (let y = 0; y < h; y++) {
    const t = h > 1 ? y / (h - 1) : 0;
    for (let i = 0; i < 3; i++) back[i] = top[i] + (bottom[i] - top[i]) * t;
    for (let x = 0; x < w; x++) {
      const p = y * w + x;
      for (let i = 0; i < 3; i++) data[p * 4 + i] = Math.round(back[i] + (ink[i] - back[i]) * cover[p]);
      data[p * 4 + 3] = 255;
    }
  }
  // Paeth packs these smooth pictures as small as trying every filter does, in a third of the time.
  return PNG.sync.write(png, { colorType: 2, filterType: 4 });
}

const covers = new Map<string, Float32Array>();

/** How much of each pixel a kind's motif covers at a size, 0 to 1; the same for every key, so made once. */
function motifCover(kind: PictureKind, w: number, h: number): Float32Array {
  const made = covers.get(`${kind}/${w}`);
  if (made) return made;
  const box = Math.min(w, h) * 0.7;
  const scale = box / 100;
  const x0 = (w - box) / 2;
  const y0 = (h - box) / 2;
  const cover = new Float32Array(w * h);
  for (let y = Math.floor(y0); y < Math.min(h, Math.ceil(y0 + box)); y++) {
    for (let x = Math.floor(x0); x < Math.min(w, Math.ceil(x0 + box)); x++) {
      // Four samples a pixel smooth the motif's edges.
      for (let sy = 0.25; sy < 1; sy += 0.5) {
        for (let sx = 0.25; sx < 1; sx += 0.5) {
          const u = (x + sx - x0) / scale;
          const v = (y + sy - y0) / scale;
          if (MOTIF[kind].some((shape) => insideShape(shape, u, v))) cover[y * w + x] += 0.25;
        }
      }
    }
  }
  covers.set(`${kind}/${w}`, cover);
  return cover;
}

const MAX_CACHED = 5000;

/** Serves the drawn pictures under /media/ beside the stand-in's files, each drawn once per process. */
export function mountPictures(app: FastifyInstance): void {
  const drawn = new Map<string, { png: Buffer; etag: string }>();
  app.get<{ Params: { key: string }; Querystring: { w?: string } }>('/media/pic-:key', async (request, reply) => {
    const name = `pic-${request.params.key}`;
    const parsed = parseName(name);
    if (parsed?.old) return reply.redirect(`/media/${pictureName(parsed.kind, parsed.key)}`, 301);
    if (parsed === null) return reply.code(404).send();
    // Any other width is the picture itself, as an image service rounds to the sizes it keeps.
    const [width] = pictureSizeFor(parsed.kind, /^\d{1,4}$/.test(request.query.w ?? '') ? Number(request.query.w) : undefined);
    const cacheKey = `${name}@${width}`;
    let entry = drawn.get(cacheKey);
    if (!entry) {
      const png = drawPicture(name, width);
      if (png === null) return reply.code(404).send();
      entry = { png, etag: `"${createHash('sha1').update(png).digest('hex').slice(0, 16)}"` };
      if (drawn.size >= MAX_CACHED) drawn.clear();
      drawn.set(cacheKey, entry);
    }
    reply.header('cache-control', 'public, max-age=86400, immutable').header('etag', entry.etag);
    if (request.headers['if-none-match'] === entry.etag) return reply.code(304).send();
    return reply.type('image/png').send(entry.png);
  });
}
