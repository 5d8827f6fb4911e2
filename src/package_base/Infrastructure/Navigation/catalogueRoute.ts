import type { ComponentType } from 'react';
import type { PackageOnDemand } from '@/package_base/Core/Helper/Locator/PackageOnDemand';
import { AuthMiddleware } from './AuthMiddleware';
import type { PageEntry, RouteEntry } from './PageEntry';
import { onDemandRoute } from './onDemandRoute';

/** A catalogue page: its view's module, its binding's module and what the binding does with it. */
export interface CataloguePage<B> extends Omit<RouteEntry, 'page' | 'binding' | 'preload' | 'askEarly' | 'middlewares'> {
  title: string;
  page: () => Promise<{ default: ComponentType }>;
  /** The module of the page's binding (`<Page>Binding.ts`). */
  binding: () => Promise<B>;
  bind: (code: B, entry: PageEntry) => void | Promise<void>;
  /**
   * The page's first reads at a start, from its address. They load a small module of their own (the request
   * and its reply record), not the binding's with its controller, so that they leave before the page's code.
   */
  early?: (parameters: Record<string, string>) => Promise<void>;
}

/**
 * A catalogue's route: behind the sign-in guard, its view and binding loaded on demand, the binding once the
 * package's registrations are in (the two load side by side), so a page's start holds that page's code only.
 */
export function catalogueRoute<B>(pkg: PackageOnDemand, { page, binding, bind, early, ...route }: CataloguePage<B>): RouteEntry {
  return {
    ...route,
    ...onDemandRoute(page, () => pkg.with(binding()), bind),
    ...(early ? { askEarly: early } : {}),
    middlewares: [new AuthMiddleware()],
  };
}
