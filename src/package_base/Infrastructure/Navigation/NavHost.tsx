import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import { Spinner } from '@/package_base/Presentation/States/Spinner';
import { dismissBootSplash } from '@/platform/bootSplash';
import type { NavStack } from './NavStack';
import type { PageEntry } from './PageEntry';
import { PageEntryContext, PageOnTopContext } from './PageEntryContext';
import { PageErrorBoundary } from './PageErrorBoundary';
import { canRefocus, documentTitle, focusPageWhenDrawn, focusStart, followInputKind, pageStart } from './PageFocus';
import { PageScrollContext, useKeptScroll, useWholeFirstFrame } from './PageScroll';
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

/** The id of the page on top, where the skip link leads. */
const MAIN_CONTENT = 'main-content';

/**
 * Keyboard and screen-reader users follow the page stack: a page that comes on top gets the focus on
 * its heading; a page uncovered again gets it back where it was. The app's first page keeps the
 * browser's own start.
 */
function usePageFocus(page: HTMLElement | null, top: boolean, first: boolean): void {
  const kept = useRef<Element | null>(null);
  const wasTop = useRef(false);
  useEffect(() => {
    if (!page) return;
    // What had the focus last, read as it moves: a page that goes inert may have lost it already.
    const remember = (e: FocusEvent) => {
      kept.current = e.target as Element;
    };
    page.addEventListener('focusin', remember);
    return () => page.removeEventListener('focusin', remember);
  }, [page]);
  useEffect(() => {
    if (!page || !top) return;
    const back = wasTop.current;
    wasTop.current = true;
    if (back && canRefocus(kept.current)) {
      kept.current.focus({ preventScroll: true });
      return;
    }
    if (first) return;
    return focusPageWhenDrawn(page);
  }, [page, top, first]);
}

const PageView = observer(function PageView({ nav, entry, top, first }: { nav: NavStack; entry: PageEntry; top: boolean; first: boolean }) {
  const Page = entry.route.page;
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  usePageFocus(scroller, top, first);
  const [again] = useState(() => entry.shown);
  useWholeFirstFrame(scroller, again, top);
  useKeptScroll(scroller, entry, top, 'page');
  const failed = entry.status === 'failed';
  useEffect(() => {
    if (failed) dismissBootSplash();
  }, [failed]);
  let body: ReactNode = <PageLoading />;
  if (failed) body = <FailureView text="بارگذاری صفحه انجام نشد." onRetry={() => nav.rebind(entry)} />;
  // A closed entry may still be on screen for a frame (its controllers are gone): show nothing of it.
  if (entry.closed) body = null;
  else if (entry.status === 'ready') {
    body = (
      <PageErrorBoundary key={entry.generation} onRetry={() => nav.rebuild(entry)}>
        <Suspense fallback={<PageLoading />}>
          <Ready entry={entry}>
            <Page />
          </Ready>
        </Suspense>
      </PageErrorBoundary>
    );
  }
  // Each page is the document's one main landmark while it is on top; the hidden ones are out of the tree.
  return (
    <main
      ref={setScroller}
      id={top ? MAIN_CONTENT : undefined}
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

function skipToContent(e: { preventDefault(): void }): void {
  // The address stays the page's own: no fragment is added to it.
  e.preventDefault();
  const page = document.getElementById(MAIN_CONTENT);
  if (page) focusStart(pageStart(page));
}

/** Shows the pages near the top of the stack; the ones beneath the top stay mounted but hidden. */
export const NavHost = observer(function NavHost({ nav }: { nav: NavStack }) {
  const top = nav.top;
  const title = documentTitle(top?.route.title, BaseBrain.appName);
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    const stop = followInputKind();
    return stop;
  }, []);
  // The first entry ever shown is the app's start, not a change of page.
  const [firstSeq] = useState(() => nav.stack[0]?.seq ?? 1);
  return (
    <>
      <a className={classes.skip} href={`#${MAIN_CONTENT}`} onClick={skipToContent}>
        پرش به محتوای اصلی
      </a>
      {nav.mounted.map((e) => (
        <PageView key={e.seq} nav={nav} entry={e} top={e === top} first={e.seq === firstSeq} />
      ))}
      <OverlayHost when={nav.shownOverlays.length > 0} nav={nav} />
    </>
  );
});
