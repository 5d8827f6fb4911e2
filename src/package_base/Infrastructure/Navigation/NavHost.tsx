import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import { Spinner } from '@/package_base/Presentation/States/Spinner';
import { dismissBootSplash } from '@/platform/bootSplash';
import type { NavStack } from './NavStack';
import type { PageEntry } from './PageEntry';
import { PageEntryContext, PageOnTopContext } from './PageEntryContext';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageScrollContext } from './PageScroll';
import classes from './NavHost.module.css';

// Dialogs and sheets (Modal, Drawer and what they pull in) load with the first overlay, not with the first page.
const OverlayHost = onDemand(() => import('./OverlayHost').then((m) => m.OverlayHost));

function PageLoading() {
  return (
    <div className={classes.pending} aria-busy="true">
      <Spinner />
    </div>
  );
}

function Ready({ entry, children }: { entry: PageEntry; children: ReactNode }) {
  useEffect(() => {
    dismissBootSplash();
    entry.ready();
  }, [entry]);
  return children;
}

const PageView = observer(function PageView({ nav, entry, top }: { nav: NavStack; entry: PageEntry; top: boolean }) {
  const Page = entry.route.page;
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const failed = entry.status === 'failed';
  useEffect(() => {
    if (failed) dismissBootSplash();
  }, [failed]);
  let body: ReactNode = <PageLoading />;
  if (failed) body = <FailureView text="بارگذاری صفحه انجام نشد." onRetry={() => nav.rebind(entry)} />;
  // A closed entry may still be on screen for a frame (its controllers are gone): show nothing of it.
  if (entry.closed) body = null;
  else if (entry.status === 'ready')
    body = (
      <PageErrorBoundary key={entry.generation} onRetry={() => nav.rebuild(entry)}>
        <Suspense fallback={<PageLoading />}>
          <Ready entry={entry}>
            <Page />
          </Ready>
        </Suspense>
      </PageErrorBoundary>
    );
  // Each page is the document's one main landmark while it is on top; the hidden ones are out of the tree.
  return (
    <main
      ref={setScroller}
      className={top ? classes.page : `${classes.page} ${classes.hidden}`}
      data-route={entry.name}
      inert={!top}
      aria-hidden={!top}
      aria-label={entry.route.title || undefined}
    >
      <PageEntryContext.Provider value={entry}>
        <PageOnTopContext.Provider value={top}>
          <PageScrollContext.Provider value={scroller}>{body}</PageScrollContext.Provider>
        </PageOnTopContext.Provider>
      </PageEntryContext.Provider>
    </main>
  );
});

/** Shows every page on the stack; the ones beneath the top stay mounted but hidden. */
export const NavHost = observer(function NavHost({ nav }: { nav: NavStack }) {
  const top = nav.top;
  return (
    <>
      {nav.stack.map((e) => (
        <PageView key={e.seq} nav={nav} entry={e} top={e === top} />
      ))}
      <OverlayHost when={nav.shownOverlays.length > 0} nav={nav} />
    </>
  );
});
