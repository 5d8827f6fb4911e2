import { describe, expect, it, vi } from 'vitest';
import { type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { type Either, left, right } from '@/package_base/Core/Helper/Http/Either';
import { CatalogueProbe, type CatalogueProbeOptions } from './CatalogueProbe';
import { settle } from '@/package_base/testing/settle';

/** A probe whose questions are answered by hand, in any order. */
function probeOf(options: Partial<CatalogueProbeOptions> = {}) {
  const asked: { keyword: string; signal: AbortSignal | undefined; answer: (r: Either<Failure, boolean>) => Promise<void> }[] = [];
  let wide = false;
  const open = vi.fn();
  const probe = new CatalogueProbe(
    { section: 'مغازه ها' },
    {
      has: (keyword, signal) =>
        new Promise((resolve) => {
          asked.push({
            keyword,
            signal,
            answer: async (r) => {
              resolve(r);
              await settle();
            },
          });
        }),
      isWide: () => wide,
      open,
    },
    { off: false, ...options },
  );
  return { probe, asked, open, setWide: (w: boolean) => (wide = w) };
}

describe('CatalogueProbe: what a reply offers', () => {
  it.each([
    ['products', right(true), 'شیر'],
    ['no products', right(false), null],
    ['a failure', left(new ServerFailure('down')), null],
  ])('%s: offer %s', async (_, reply, shown) => {
    const { probe, asked } = probeOf();
    void probe.ask('شیر');
    await asked[0].answer(reply);
    expect(probe.offer?.keyword ?? null).toBe(shown);
  });

  it('switched off, it asks nothing and offers nothing', async () => {
    const { probe, asked } = probeOf({ off: true });
    await probe.ask('شیر');
    expect([asked.length, probe.offer, probe.off]).toEqual([0, null, true]);
  });

  it('a new question takes the offer down at once; only the latest question\'s reply counts', async () => {
    const { probe, asked } = probeOf();
    void probe.ask('شیر');
    await asked[0].answer(right(true));
    void probe.ask('ماست');
    expect(probe.offer).toBeNull();
    void probe.ask('پنیر');
    await asked[2].answer(right(true));
    await asked[1].answer(right(true));
    expect(probe.offer?.keyword).toBe('پنیر');
  });

  it('a reply the page no longer wants is dropped', async () => {
    let field = 'شیر';
    const { probe, asked } = probeOf({ wanted: (k) => k === field });
    void probe.ask('شیر');
    field = 'شیرکاکائو';
    await asked[0].answer(right(true));
    expect(probe.offer).toBeNull();
  });

  it('carries the page\'s signal when given one, none otherwise', () => {
    const page = new AbortController();
    const withSignal = probeOf({ signal: () => page.signal });
    void withSignal.probe.ask('شیر');
    const without = probeOf();
    void without.probe.ask('شیر');
    expect([withSignal.asked[0].signal, without.asked[0].signal]).toEqual([page.signal, undefined]);
  });
});

describe('CatalogueProbe: closing and leaving', () => {
  it('close takes the offer down but a reply still on its way shows; leave drops that reply too', async () => {
    const closed = probeOf();
    void closed.probe.ask('شیر');
    closed.probe.close();
    await closed.asked[0].answer(right(true));
    expect(closed.probe.offer?.keyword).toBe('شیر');

    const left_ = probeOf();
    void left_.probe.ask('شیر');
    left_.probe.leave();
    await left_.asked[0].answer(right(true));
    expect(left_.probe.offer).toBeNull();
  });

  it.each([
    ['phone', false],
    ['wide', true],
  ])('confirm opens the other search for the layout of the reply (%s), once', async (_, wideAtReply) => {
    const { probe, asked, open, setWide } = probeOf();
    void probe.ask('شیر');
    setWide(wideAtReply);
    await asked[0].answer(right(true));
    setWide(!wideAtReply);
    probe.confirm();
    probe.confirm();
    expect(open.mock.calls).toEqual([['شیر', wideAtReply]]);
    expect(probe.offer).toBeNull();
  });
});
