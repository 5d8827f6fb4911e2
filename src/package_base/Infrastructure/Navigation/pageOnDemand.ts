import { type ComponentType, createElement, lazy, useState } from 'react';

/** A page's view whose code loads on demand; `load` asks for it before the page first renders. */
export type PageOnDemand = ComponentType & { load(): Promise<unknown> };

/**
 * A page view loaded on demand, as `React.lazy`, but drawn straight away once its code is in: a lazy view
 * always suspends on its first render, however long ago its module arrived, and React holds the content that
 * follows a fallback back for up to 300 ms. A route's binding asks for the code as it starts (`onDemandRoute`),
 * beside its own, so by the page's first render it is usually in. A failed load is asked again by the next `load`.
 */
export function pageOnDemand(loader: () => Promise<{ default: ComponentType }>): PageOnDemand {
  let loaded: ComponentType | undefined;
  let loading: Promise<{ default: ComponentType }> | undefined;
  const load = () =>
    (loading ??= loader().then(
      (m) => ((loaded = m.default), m),
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    ));
  const Lazy = lazy(load);
  // Chosen once per mount: a view that began under the lazy one keeps it, so its state is not dropped.
  const Page = (props: object) => createElement(useState(() => loaded ?? Lazy)[0], props);
  return Object.assign(Page, { load });
}
