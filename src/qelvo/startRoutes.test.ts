import type { ComponentType } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
/* eslint-disable no-restricted-imports -- the build's lists of pages live beside the build, outside the app's sources */
import { CONTENT_PAGE_CODE, CONTENT_PAGES, type ContentPage, FIRST_PAGE, START_ROUTES } from '../../scripts/startPages';
/* eslint-enable no-restricted-imports */
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { DEVICE_PARSER, SIGNED_IN_START } from '@/platform/routeCode';
import { buildRouteTable } from './routeTable';

// Each page the routes load on demand, by the component that stands for it until its code is in.
const loaders = vi.hoisted(() => new Map<unknown, () => Promise<{ default: ComponentType }>>());
vi.mock('react', async (original) => {
  const react = await original<typeof import('react')>();
  return {
    ...react,
    lazy: (load: () => Promise<{ default: ComponentType }>) => {
      const page = react.lazy(load);
      loaders.set(page, load);
      return page;
    },
  };
});

const table = buildRouteTable();
const routeAt = (path: string) => table.find((r) => r.name === path);
const pages = Object.keys(CONTENT_PAGES) as ContentPage[];

// The build names each page a start may open by its path and by the files of its code; a route renamed or
// a page moved would leave the start warming code that no page uses, and the size check counting it.
describe('the pages the build warms at a start', () => {
  // The entries named with "#" stand for code a start loads beside its page, not for a page.
  const notPages: string[] = [SIGNED_IN_START, DEVICE_PARSER];
  it.each(Object.keys(START_ROUTES).filter((p) => !notPages.includes(p)))('%s is a route of the app', (path) => {
    expect(routeAt(path)?.name).toBe(path);
  });

  const cases: [string, string, readonly string[]][] = [
    ['the first page', RouteNames.splash, FIRST_PAGE],
    ...pages.map((page): [string, string, readonly string[]] => [page, CONTENT_PAGES[page].path, CONTENT_PAGE_CODE[page]]),
  ];
  // Loading a page and its named files compiles most of the app, which a busy machine stretches well past a
  // test's allowance: every load happens once, here, under the hook's longer one; the cases only compare.
  const loaded = new Map<string, Promise<{ drawn: unknown; named: Record<string, unknown>[] }>>();
  beforeAll(async () => {
    for (const [, path, files] of cases) {
      const route = routeAt(path);
      if (!route) continue;
      const load = loaders.get(route.page);
      const result = (async () => ({
        drawn: load ? (await load()).default : route.page,
        named: await Promise.all(files.map((file) => import(/* @vite-ignore */ `../../${file}`) as Promise<Record<string, unknown>>)),
      }))();
      // A file that does not load fails its own case below, not the hook.
      await result.catch(() => undefined);
      loaded.set(path, result);
    }
  }, 180_000);

  it.each(cases)('the code the build names for %s holds the page its route draws', async (_, path) => {
    expect(routeAt(path)).toBeDefined();
    const { drawn, named } = await loaded.get(path)!;
    expect(named.some((m) => Object.values(m).includes(drawn))).toBe(true);
  });
});
