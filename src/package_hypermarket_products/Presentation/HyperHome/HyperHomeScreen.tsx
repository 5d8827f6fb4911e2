/*
 * Connects HyperHomeController to the shared home frame. The frame gets the loading steps in
 * c.home, plus functions that build the placeholder and the content for a given wide flag. The
 * content stacks the slider, the static items and the server's sections, and the section list
 * receives the controller as its actions.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { CatalogueHomeFrame } from '@/package_base/Presentation/CatalogueHome/CatalogueHomeFrame';
import { SliderWidget } from '@/package_base/Presentation/CatalogueHome/SliderWidget';
import { hyperBar } from '@/package_hypermarket_products/Presentation/Shared/hyperBar';
import { HYPER_PLACEHOLDER } from '@/package_hypermarket_products/Presentation/Shared/HyperImage';
import { HyperHomeController } from './HyperHomeController';
import { HomeItemBuilderWidget } from './views/HomeItemBuilderWidget';
import { HomeShimmer } from './views/HomeShimmer';
import { StaticItemWidget } from './views/StaticItemWidget';
import classes from './views/HyperHome.module.css';

/** The hypermarket home: slides, shortcuts and the server's sections, on phones and wide windows. */
const HyperHomeScreen = observer(function HyperHomeScreen() {
  // Slides and sections are read inside the content function, so MobX tracks them in whichever
  // observer is rendering when the frame calls it.
  const c = useController(HyperHomeController);
  // Without a double-banner section the slider gets an empty list, not null.
  return (
    <CatalogueHomeFrame
      home={c.home}
      bar={hyperBar({ isMainPage: true })}
      placeholder={(wide) => <HomeShimmer wide={wide} />}
      classes={classes}
      testIds={{ body: 'hyper-home', refresh: 'HyperHome' }}
      content={(wide) => (
        <>
          <SliderWidget
            state={{ slides: c.slides, sliderIndex: c.home.sliderIndex, setSliderIndex: c.home.setSliderIndex }}
            wide={wide}
            doubleBanners={c.doubleBanners?.Products ?? []}
            placeholderPicture={HYPER_PLACEHOLDER}
          />
          <StaticItemWidget isWeb={wide} />
          <HomeItemBuilderWidget sections={c.sections} wide={wide} actions={c} />
        </>
      )}
    />
  );
});

export default HyperHomeScreen;
