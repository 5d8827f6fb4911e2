import { afterEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../testSupport';
import { drawPicture, pictureName } from './pictures';

let close: (() => Promise<void>) | null = null;
afterEach(async () => close?.());

describe('drawn pictures', () => {
  it('draws the same picture for the same name and different ones for different keys', () => {
    const a = drawPicture(pictureName('product', 'p1'));
    expect(a).toMatch(/^<svg [^>]*width="400"/);
    expect(drawPicture(pictureName('product', 'p1'))).toBe(a);
    expect(drawPicture(pictureName('product', 'p2'))).not.toBe(a);
    expect(drawPicture(pictureName('slide', 'p1'))).toMatch(/width="1200"/);
  });

  it.each(['pic-product-.svg', 'pic-unknown-a.svg', 'pic-product-a.png', 'pic-product-../x.svg', 'hypermarket.svg'])(
    '%s is no drawn picture',
    (name) => {
      expect(drawPicture(name)).toBeNull();
    },
  );

  it('refuses a key that would leave the name form', () => {
    expect(() => pictureName('product', 'a/b')).toThrow();
  });

  it('serves drawn pictures with a cache validator, and the media files beside them', async () => {
    const s = await startTestServer({ control: false });
    close = s.close;
    const res = await s.app.inject({ url: `/media/${pictureName('group', 'g3')}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('image/svg+xml');
    expect(res.headers['cache-control']).toContain('max-age');
    expect(res.body).toBe(drawPicture(pictureName('group', 'g3')));
    const again = await s.app.inject({ url: `/media/${pictureName('group', 'g3')}`, headers: { 'if-none-match': String(res.headers.etag) } });
    expect(again.statusCode).toBe(304);
    expect((await s.app.inject({ url: '/media/pic-nothing-x.svg' })).statusCode).toBe(404);
    expect((await s.app.inject({ url: '/media/hypermarket.svg' })).statusCode).toBe(200);
  });
});
