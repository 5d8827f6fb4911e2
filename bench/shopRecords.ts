/*
 * Times how long the shop's record classes take to read, write and reread a server reply, set
 * beside a bare JSON.parse of the same text. A server is built over a temporary data directory, a
 * signed-in user fetches one list and one detail, and each reply's Content is turned back to text
 * for the timed runs. The server is closed before its directory is removed.
 */
import { performance } from 'node:perf_hooks';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ProductsByGroupResponseDtoUseCase } from '../src/package_shop_products/Core/Dto/UseCases/Responses/ProductsByGroupResponseDtoUseCase';
import { SummaryProductResponseDtoUseCase } from '../src/package_shop_products/Core/Dto/UseCases/Responses/SummaryProductResponseDtoUseCase';
import { buildServer } from '../server/app';
import { bearer, signIn } from '../server/testSupport';

// The shop's records: reading a reply, writing it and reading the writing again, against a bare
// JSON.parse of the same text (median of 50 runs; each run repeats the work to rise above the clock).
const RUNS = 50;
const REPEAT = 20;

interface Record<T> {
  fromJson(v: unknown): T;
  toJson(v: T): unknown;
}

/**
 * Sorts a copy, leaving the samples in order. With 50 samples it takes index 25, the upper of the
 * two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Returns the mean milliseconds of one call over 20 calls in a row.
 */
function time(work: () => void): number {
  const start = performance.now();
  for (let i = 0; i < REPEAT; i++) work();
  return (performance.now() - start) / REPEAT;
}

function ratio<T>(text: string, record: Record<T>): { records: number; parse: number } {
  const roundTrip = () => {
    const read = record.fromJson(JSON.parse(text));
    record.fromJson(JSON.parse(JSON.stringify(record.toJson(read))));
  };
  // One untimed round trip comes first, so first-call costs stay out of the samples and a reply
  // the record cannot read throws before any timing.
  roundTrip();
  const records: number[] = [];
  const parse: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    records.push(time(roundTrip));
    parse.push(time(() => void JSON.parse(text)));
  }
  return { records: median(records), parse: median(parse) };
}

export async function benchShopRecords(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'qelvo-bench-shop-'));
  const app = await buildServer({ dataDir, control: true });
  try {
    const headers = { ...bearer((await signIn(app, '09121234567')).AccessToken), istype: '2' };
    const content = async (url: string) => JSON.stringify((await app.inject({ url, headers })).json<{ Content: unknown }>().Content);
    const list = await content('/Shop/Customer/product/productsByGroup?GroupId=g-01&Keyword&ShopId&Filters=&Sort=0&Skip=0');
    const detail = await content('/Shop/Customer/product/get?ProductId=p-0001');
    for (const [name, text, record] of [
      ['a page of 20 shop products', list, ProductsByGroupResponseDtoUseCase],
      ['one shop product detail', detail, SummaryProductResponseDtoUseCase],
    ] as const) {
      const r = ratio(text, record as Record<unknown>);
      console.log(
        `shop records, ${name} (${(text.length / 1024).toFixed(1)} KB): read, write, read ${r.records.toFixed(3)} ms, JSON.parse ${r.parse.toFixed(3)} ms, ratio ${(r.records / r.parse).toFixed(1)}`,
      );
    }
  } finally {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
