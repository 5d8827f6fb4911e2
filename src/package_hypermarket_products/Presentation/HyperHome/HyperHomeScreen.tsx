import { observer } from 'mobx-react-lite';
import { useDeferredValue } from 'react';
import { useController, useDrawnOnTop } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { SliderWidget } from '@/package_base/Presentation/CatalogueHome/SliderWidget';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { hyperBar } from '@/package_hypermarket_products/Presentation/Shared/hyperBar';
import { HYPER_PLACEHOLDER } from '@/package_hypermarket_products/Presentation/Shared/HyperImage';
import { HyperHomeController } from './HyperHomeController';
import { HomeItemBuilderWidget } from './views/HomeItemBuilderWidget';
import { HomeShimmer } from './views/HomeShimmer';
import { StaticItemWidget } from './views/StaticItemWidget';
import classes from './views/HyperHome.module.css';

const Body = observer(function Body({ c, wide }: { c: HyperHomeController; wide: boolean }) {
  // Once the data is in, the content is built in the background, a few milliseconds at a time, so the page
  // keeps answering meanwhile; the placeholder stays until it is ready to show.
  const loading = useDeferredValue(c.isLoading);
  const drawn = useDrawnOnTop(!loading);
  if (loading || !drawn) return <HomeShimmer wide={wide} />;
  const content = (
    <div className={wide ? classes.bodyWide : classes.body} data-testid="hyper-home">
      <SliderWidget
        state={{ slides: c.slides, sliderIndex: c.sliderIndex, setSliderIndex: c.setSliderIndex }}
        wide={wide}
        doubleBanners={c.doubleBanners?.Products ?? []}
        placeholderPicture={HYPER_PLACEHOLDER}
      />
      <StaticItemWidget isWeb={wide} />
      <HomeItemBuilderWidget sections={c.sections} wide={wide} actions={c} />
    </div>
  );
  if (wide) return content;
  return (
    <PullToRefresh onRefresh={() => void c.onRefreshPage()} busy={c.isLoading} testId="HyperHome">
      {content}
    </PullToRefresh>
  );
});

/** The hypermarket home: slides, shortcuts and the server's sections, on phones and wide windows. */
const HyperHomeScreen = observer(function HyperHomeScreen() {
  const c = useController(HyperHomeController);
  const wide = Screen.isWide;
  return (
    <ServicePageFrame noBack bar={hyperBar({ isMainPage: true })}>
      <Body c={c} wide={wide} />
    </ServicePageFrame>
  );
});

export default HyperHomeScreen;
