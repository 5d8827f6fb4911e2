import { observer } from 'mobx-react-lite';
import { type ReactNode, useDeferredValue, useState } from 'react';
import { useDrawnOnTop } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import type { MainAppBarOptions } from '@/package_base/Presentation/AppBar/MainAppBarOptions';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import strip from '@/package_base/Presentation/BottomNavigation/SupportStrip.module.css';
import type { CatalogueHomeSteps } from './CatalogueHomeSteps';
import { HomeDrawnWhole } from './HomeSections';

export interface CatalogueHomeFrameProps {
  /** The home's member: its placeholder and its refresh. */
  home: Pick<CatalogueHomeSteps<unknown>, 'isLoading' | 'refresh'>;
  bar: MainAppBarOptions;
  /** What stands above the body (the page's heading). */
  heading?: ReactNode;
  /** Shown until the first call has ended. */
  placeholder: (wide: boolean) => ReactNode;
  /** The page's style sheet: its `body` on phones, its `bodyWide` on wide windows. */
  classes: Readonly<Record<string, string>>;
  /** The body's test id, and the phone pull-to-refresh's. */
  testIds: { body: string; refresh: string };
  content: (wide: boolean) => ReactNode;
}

type BodyProps = CatalogueHomeFrameProps & { wide: boolean };

const Body = observer(function Body({ loading, ...p }: BodyProps & { loading: boolean }) {
  const { wide, home } = p;
  // A phone home runs the phone's whole width; its rows of small buttons keep beside the support tab.
  if (loading) return wide ? p.placeholder(wide) : <div className={strip.whole}>{p.placeholder(wide)}</div>;
  const content = (
    <div className={wide ? p.classes.bodyWide : `${p.classes.body} ${strip.whole}`} data-testid={p.testIds.body}>
      {p.content(wide)}
    </div>
  );
  if (wide) return content;
  return (
    <PullToRefresh onRefresh={() => void home.refresh()} busy={home.isLoading} testId={p.testIds.refresh}>
      {content}
    </PullToRefresh>
  );
});

/**
 * The content is built in the background once the data is in, a few milliseconds at a time, and only once
 * the page is on top, so the page keeps answering meanwhile; the placeholder stays until it is ready. A home
 * whose content was there at its first draw (drawn again after it was let go of) is drawn whole at once.
 */
const DeferredBody = observer(function DeferredBody(p: BodyProps) {
  // Whole until the placeholder shows once (a refresh): the content after it comes a section at a time.
  const [whole, setWhole] = useState(!p.home.isLoading);
  if (whole && p.home.isLoading) setWhole(false);
  const loading = useDeferredValue(p.home.isLoading);
  const drawn = useDrawnOnTop(!loading);
  return (
    <HomeDrawnWhole.Provider value={whole}>
      <Body {...p} loading={loading || !drawn} />
    </HomeDrawnWhole.Provider>
  );
});

/** A catalogue's home in its frame: the placeholder, then the content, which phones pull to refresh. */
export const CatalogueHomeFrame = observer(function CatalogueHomeFrame(p: CatalogueHomeFrameProps) {
  const wide = Screen.isWide;
  return (
    <ServicePageFrame noBack bar={p.bar}>
      {p.heading}
      <DeferredBody {...p} wide={wide} />
    </ServicePageFrame>
  );
});
