import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { whenContentReady } from '@/platform/contentReady';

/** Code fetched once, on the first ask: what has arrived (or null), and the fetch, which a failure lets be asked again. */
export interface CodeOnDemand<T> {
  loaded: () => T | null;
  fetch: () => Promise<T>;
}

export function loadOnce<T>(load: () => Promise<T>): CodeOnDemand<T> {
  let arrived: { value: T } | null = null;
  let loading: Promise<T> | null = null;
  return {
    loaded: () => (arrived ? arrived.value : null),
    fetch() {
      loading ??= load().then(
        (value) => {
          arrived = { value };
          return value;
        },
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      return loading;
    },
  };
}

/**
 * Whether `code` has arrived, asking for it once `when` holds; the component renders again when it comes, in
 * a transition: a render of what came with the code (a section of cards) is then split into short slices,
 * where an update from the code's arrival would draw it all in one long task.
 */
export function useArrived<T>(code: CodeOnDemand<T>, when: boolean): T | null {
  const [, setArrived] = useState(code.loaded() !== null);
  useEffect(() => {
    if (!when || code.loaded() !== null) return;
    let live = true;
    code.fetch().then(
      () => live && startTransition(() => setArrived(true)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  });
  return code.loaded();
}

/** Whether a page has shown its content since `active` first held (its wait ends after a few seconds regardless). */
export function useAfterContent(active: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!active || shown) return;
    return whenContentReady(() => setShown(true));
  }, [active, shown]);
  return shown;
}

export interface OnDemandOptions {
  /**
   * Its code is asked for only once the page's content is on screen: for a part below the first screen (a
   * product's comments, its similar products), whose code would otherwise share the start's downloads.
   */
  afterContent?: boolean;
}

/**
 * A component whose code is fetched the first time it is rendered with `when` true; it renders nothing
 * (or `placeholder`, a box the size of what comes, so nothing moves) until the code is in and stays once it
 * is. Unlike `React.lazy` under Suspense it shows the moment its code arrives, with no reveal delay. A failed
 * fetch is tried again on the next render that wants it.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder?: ComponentType<P>,
  { afterContent = false }: OnDemandOptions = {},
): ComponentType<P & { when: boolean }> {
  const code = loadOnce(load);
  return function OnDemand(props: P & { when: boolean }) {
    const shown = useAfterContent(afterContent && props.when && code.loaded() === null);
    const Loaded = useArrived(code, props.when && (!afterContent || shown));
    if (Loaded) return <Loaded {...props} />;
    const Placeholder = placeholder;
    return Placeholder ? <Placeholder {...props} /> : null;
  };
}
