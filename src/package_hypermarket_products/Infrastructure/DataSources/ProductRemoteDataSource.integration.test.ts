import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { installHttpClient } from '@/package_base/Core/Helper/Http/SharedHttpClient';
import { QelvoDeviceTelemetry } from '@/package_base/Core/Helper/App/QelvoDeviceTelemetry';
import { CancelTokenFailure, type Failure, ServerFailure } from '@/package_base/Core/Error/Failure';
import type { Either } from '@/package_base/Core/Helper/Http/Either';
import { BaseRemoteDataSourceImpl } from '@/package_base/Infrastructure/DataSources/BaseRemoteDataSourceImpl';
import { BaseRepositoryImpl } from '@/package_base/Infrastructure/Repositories/BaseRepositoryImpl';
import { ProductRepositoryImpl } from '@/package_hypermarket_products/Infrastructure/Repositories/ProductRepositoryImpl';
import { ProductRemoteDataSourceImpl } from './ProductRemoteDataSourceImpl';

// The real data source and repository against a started stand-in: every hypermarket call.
let stop: () => Promise<void>;
let control: (path: string, body: unknown) => Promise<unknown>;
const repo = new ProductRepositoryImpl(new ProductRemoteDataSourceImpl());

const value = <T>(r: Either<Failure, T>): T => {
  if (r.isLeft) throw new Error(`expected a record, got ${r.value.kind} ${r.value.detail ?? ''}`);
  return r.value;
};

/** Starts the stand-in as `npm start` does (without the app), on a free port and a fresh data folder. */
async function startStandIn(): Promise<{ base: string; child: ChildProcess; dataDir: string }> {
  const dataDir = mkdtempSync(join(tmpdir(), 'standin-hyper-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    // The test page's origin is let through, as the app's own origin would be.
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', STANDIN_CONTROL: '1', STANDIN_DATA: dataDir, STANDIN_CORS_ORIGINS: window.location.origin },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /listening on (http:\/\/[^\s]+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error(`stand-in exited ${code}`)));
  });
  return { base, child, dataDir };
}

async function json(base: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(base + path, body === undefined ? {} : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

beforeAll(async () => {
  const { base, child, dataDir } = await startStandIn();
  stop = async () => {
    child.kill('SIGTERM');
    await new Promise((r) => child.once('exit', r));
    rmSync(dataDir, { recursive: true, force: true });
  };
  control = (path, body) => json(base, path, body);
  const phone = '09121234567';
  await json(base, '/identity/customer/login', { phoneNumber: phone });
  const { code } = (await json(base, `/__control/otp?phone=${phone}`)) as { code: string };
  const confirmed = (await json(base, '/identity/customer/Confirm', { phoneNumber: phone, code, presenterPhoneNumber: '' })) as {
    Content: { Token: { AccessToken: string; TokenType: string } };
  };
  BaseBrain.baseUrl = base;
  BaseBrain.token = confirmed.Content.Token;
  BaseBrain.account = {};
  installHttpClient();
}, 60_000);
afterAll(async () => stop());

describe('hypermarket calls against the stand-in', () => {
  it('reads the home, slides, voucher steps and groups', async () => {
    const home = value(await repo.mainGroups());
    expect(home.MainGroups!.map((s) => s.IsType)).toContain('SPECIAL_PRODUCT');
    expect(home.MainGroups!.filter((s) => s.IsType === null)).toHaveLength(1);
    expect(value(await repo.sliders()).SummarySliders).toHaveLength(5);
    expect(value(await repo.getMoney({})).BounsChoices).toHaveLength(3);
    const groups = value(await repo.groups({}));
    expect(groups.Groups?.ProductGroups).toHaveLength(8);
    expect(groups.Groups?.Banners?.map((b) => b.Sort)).toEqual([0, 3, 7]);
  });

  it('pages, sorts, filters and searches products, with filter data and special offers', async () => {
    const first = value(await repo.getGoods({ groupId: 'hg1', skip: 0 })).ProductsByGroup!;
    expect([first.TotalCount, first.Products?.length, first.GroupName]).toEqual([40, 20, 'لبنیات']);
    const filters = value(await repo.filterProducts({ GroupId: 'hg1' })).FilterProducts!;
    const brand = filters.find((f) => f.Name === 'Brand')!.Data![0];
    const byBrand = value(await repo.getGoods({ groupId: 'hg1', skip: 0, sort: 5, Filters: [{ Name: 'Brand', Values: brand.Value! }] })).ProductsByGroup!;
    expect(byBrand.TotalCount).toBe(brand.Count);
    const prices = byBrand.Products!.map((p) => (p.Price ?? 0) - (p.OffPrice ?? 0));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const search = value(await repo.getGoods({ Keyword: 'پنیر', skip: 0 })).ProductsByGroup!;
    expect(search.TotalCount).toBe(8);
    expect(value(await repo.filterProductSearch({ Keyword: 'پنیر' })).FilterProducts?.length).toBe(4);
    const special = value(await repo.getSpecialProducts({ mainGroupId: 'hg1', skip: 1 }));
    expect(special.TotalCount).toBeGreaterThan(20);
    expect(special.Products.every((p) => (p.OffPrice ?? 0) > 0)).toBe(true);
    expect(value(await repo.suggestedProducts()).Products?.length).toBeGreaterThan(0);
    const words = value(await repo.productsSearchByKeywords({ Keywords: ['شیر', 'ماست'] })).ProductSearchByKeywords!;
    expect(words.map((w) => w.Keyword)).toEqual(['شیر', 'ماست']);
  });

  it('reads a product page: details, similar, same brand, comments with a new comment and a vote', async () => {
    const detail = value(await repo.productDetail({ productId: 'hp6' })).Content!;
    expect(detail.ProductChoices).toHaveLength(3);
    expect(value(await repo.similarProducts({ productId: 'hp6' })).SimilarProducts?.length).toBeGreaterThan(0);
    expect(value(await repo.fromThisBrand({ productId: 'hp6' })).SimilarBrand?.length).toBeGreaterThan(0);
    expect(value(await repo.addComment({ schemaId: 'hp6', rank: 5, comment: 'خیلی خوب' })).StatusCode).toBe(200);
    const comments = value(await repo.getComments({ ProductId: 'hp6', Skip: 0 }));
    expect(comments.Comments?.[0].Comment).toBe('خیلی خوب');
    const id = comments.Comments![0].CommentId!;
    expect(value(await repo.likeComment({ CommentId: id })).StatusCode).toBe(200);
    expect(value(await repo.getComments({ ProductId: 'hp6', Skip: 0 })).Comments?.[0].IsLike?.get()).toBe(true);
    expect(value(await repo.disLikeComment({ CommentId: id })).StatusCode).toBe(200);
    expect(value(await repo.getComments({ ProductId: 'hp6', Skip: 0 })).Comments?.[0].IsLike?.get()).toBe(false);
    expect((await repo.productDetail({ productId: 'nope' })).value).toBeInstanceOf(ServerFailure);
  });

  it('keeps favourites and notify-me for the user', async () => {
    expect(value(await repo.addFavorite({ productId: 'hp40' })).StatusCode).toBe(200);
    const favourites = value(await repo.getFavourites({ skip: 0, IsType: 0 })).Favourites!.map((p) => p.ProductId);
    expect(favourites[0]).toBe('hp40');
    expect(value(await repo.removeFavorite({ productId: 'hp40' })).StatusCode).toBe(200);
    expect(value(await repo.getFavourites({ skip: 0, IsType: 0 })).Favourites!.map((p) => p.ProductId)).not.toContain('hp40');
    expect(value(await repo.addNotifyMe({ productId: 'hp27', SchemaId: 'hc27-1' })).StatusCode).toBe(200);
    expect(value(await repo.productDetail({ productId: 'hp27' })).Content?.NotifyMe).not.toBeNull();
    expect(value(await repo.removeNotifyMe({ productId: 'hp27', SchemaId: 'hc27-1' })).StatusCode).toBe(200);
  });

  it('reads the slim cart the control path set, and the update the control path set', async () => {
    await control('/__control/cart', { phone: '09121234567', service: 0, lines: [{ SchemaId: 'hc3-2', Quantity: 3 }] });
    const cards = value(await repo.getCartSlim());
    expect(cards.map((c) => [c.SchemaId, c.Quantity, c.Count])).toEqual([['hc3-2', 3, 0]]);
    await control('/__control/hyper/version', { VersionCode: 120 });
    // The home's update check goes through the base package.
    expect(value(await new BaseRepositoryImpl(new BaseRemoteDataSourceImpl()).applicationUpdate({ Package: 'brelto.qelvo' })).VersionCode).toBe(120);
  });

  it('turns a stand-in fault into a failure value: a 500, an envelope 500 under 200, a cut-off body, a cancelled page', async () => {
    const path = '/hypermarket/customer/products/GetGroups';
    // Held here: a report would go to the test page's own origin, where nothing listens.
    const reports = vi.spyOn(QelvoDeviceTelemetry, 'reportCrash').mockResolvedValue();
    for (const fault of [{ status: 500 }, { envelopeStatusCode: 500 }, { malformed: true }]) {
      await control('/__control/fault', { path, ...fault, times: 1 });
      expect((await repo.groups({})).value, JSON.stringify(fault)).toBeInstanceOf(ServerFailure);
    }
    // Only the HTTP 500 is the server failing; the others are replies the app could not use.
    expect(reports.mock.calls.map((c) => c[1])).toEqual(['NetworkHttpError']);
    expect(reports.mock.calls[0][0]).toMatch(/^HTTP 500 on \/hypermarket\/customer\/products\/GetGroups /);
    reports.mockRestore();
    await control('/__control/fault', { path, delayMs: 300, times: 1 });
    const page = new AbortController();
    const pending = repo.groups({}, page.signal);
    setTimeout(() => page.abort(), 30);
    expect((await pending).value).toBeInstanceOf(CancelTokenFailure);
  });
});
