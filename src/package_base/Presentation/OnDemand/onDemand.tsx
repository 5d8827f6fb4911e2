import { useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code is fetched the first time it is rendered with `when` true; it renders nothing
 * (or `placeholder`, a box the size of what comes, so nothing moves) until the code is in and stays once it
 * is. Unlike `React.lazy` under Suspense it shows the moment its code arrives, with no reveal delay. A failed
 * fetch is tried again on the next render that wants it.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>, placeholder?: ComponentType<P>): ComponentType<P & { when: boolean }> {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  function fetchCode(): Promise<void> {
    loading ??= load().then(
      (c) => {
        Loaded = c;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    );
    return loading;
  }
  return function OnDemand(props: P & { when: boolean }) {
    const [, setArrived] = useState(Loaded !== null);
    const { when } = props;
    useEffect(() => {
      if (!when || Loaded) return;
      let live = true;
      fetchCode().then(
        () => live && setArrived(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    });
    if (Loaded) return <Loaded {...props} />;
    const Placeholder = placeholder;
    return Placeholder ? <Placeholder {...props} /> : null;
  };
}
