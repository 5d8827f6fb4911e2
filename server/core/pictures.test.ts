import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../testSupport';
import { PICTURE_KINDS, PICTURE_SIZE, drawPicture, pictureName } from './pictures';

let close: (() => Promise<void>) | null = null;
afterEach(async () => close?.());

const decode = (png: Buffer) => PNG.sync.read(png);
const pixel = (img: PNG, x: number, y: number) => Array.from(img.data.subarray((y * img.width + x) * 4, (y * img.width + x) * 4 + 3));

describe('drawn pictures', () => {
  it.each(PICTURE_KINDS.map((k) => [k, ...PICTURE_SIZE[k]] as const))('a %s picture is a %ix%i PNG with its motif over the background', (kind, w, h) => {
    const img = decode(drawPicture(pictureName(kind, 'k1'))!);
    expect([img.width, img.height]).toEqual([w, h]);
    expect(pixel(img, Math.floor(w / 2), Math.floor(h / 2))).not.toEqual(pixel(img, 0, 0));
  });

  it('draws the same bytes for the same name and a different picture for every key', () => {
    const a = drawPicture(pictureName('product', 'p1'))!;
    expect(drawPicture(pictureName('product', 'p1'))!.equals(a)).toBe(true);
    const corners = new Set(Array.from({ length: 30 }, (_, i) => pixel(decode(drawPicture(pictureName('product', `p${i}`))!), 0, 0).join()));
    expect(corners.size).toBeGreaterThan(25);
  });

  it('keeps each product picture small', () => {
    expect(drawPicture(pictureName('product', 'hp1'))!.length).toBeLessThan(20_000);
    expect(drawPicture(pictureName('slide', 's1'))!.length).toBeLessThan(40_000);
  });

  it.each(['pic-product-.png', 'pic-unknown-a.png', 'pic-product-a.svg', 'pic-product-a.jpg', 'pic-product-../x.png', 'hypermarket.svg'])(
    '%s is no drawn picture',
    (name) => {
      expect(drawPicture(name)).toBeNull();
    },
  );

  it.each([
    ['product', '120', [120, 120]],
    ['slide', '240', [240, 100]],
    ['banner', '60', [60, 23]],
    ['product', '480', [400, 400]],
    ['product', '77', [400, 400]],
    ['product', 'x', [400, 400]],
    ['badge', '960', [96, 96]],
  ] as const)('a %s picture asked %s wide is drawn at %j', async (kind, w, size) => {
    const s = await startTestServer({ control: false });
    close = s.close;
    const res = await s.app.inject({ url: `/media/${pictureName(kind, 'k1')}?w=${w}` });
    expect(res.statusCode).toBe(200);
    const img = decode(res.rawPayload);
    expect([img.width, img.height]).toEqual(size);
    expect(pixel(img, Math.floor(img.width / 2), Math.floor(img.height / 2))).not.toEqual(pixel(img, 0, 0));
  });

  it('refuses a key that would leave the name form', () => {
    expect(() => pictureName('product', 'a/b')).toThrow();
  });

  it('serves drawn pictures as PNG with a cache validator, old SVG names by redirect, and the media files beside them', async () => {
    const s = await startTestServer({ control: false });
    close = s.close;
    const url = `/media/${pictureName('group', 'g3')}`;
    const res = await s.app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['cache-control']).toContain('max-age');
    expect(res.rawPayload.equals(drawPicture(pictureName('group', 'g3'))!)).toBe(true);
    const again = await s.app.inject({ url, headers: { 'if-none-match': String(res.headers.etag) } });
    expect(again.statusCode).toBe(304);
    const old = await s.app.inject({ url: '/media/pic-group-g3.svg' });
    expect([old.statusCode, old.headers.location]).toEqual([301, url]);
    for (const missing of ['/media/pic-nothing-x.png', '/media/pic-nothing-x.svg', '/media/pic-product-a.gif']) {
      expect((await s.app.inject({ url: missing })).statusCode, missing).toBe(404);
    }
    const icon = await s.app.inject({ url: '/media/hypermarket.svg' });
    expect([icon.statusCode, icon.headers['content-type']]).toEqual([200, expect.stringContaining('image/svg+xml')]);
  });
});
