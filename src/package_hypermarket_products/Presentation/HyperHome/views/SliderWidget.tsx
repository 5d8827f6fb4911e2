import { observer } from 'mobx-react-lite';
import { isVideo } from '@/package_base/Core/Helper/MediaKind';
import { CheckURL } from '@/package_base/Infrastructure/Navigation/CheckURL';
import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import { LoopingSlider } from '@/package_base/Presentation/Slider/LoopingSlider';
import { HyperImage } from '@/package_hypermarket_products/Presentation/Widgets/HyperImage';
import type { SectionItem, SectionRecord, SlideRecord } from './homeRecords';
import { SlideImage } from './SlideImage';
import classes from './Slider.module.css';

// Few homes show a video slide: the player's code comes with the first one.
const VideoSlide = onDemand(() => import('@/package_base/Presentation/Pictures/CustomVideoPlayerWidget').then((m) => m.CustomVideoPlayerWidget));

export interface SliderState {
  readonly slides: readonly SlideRecord[];
  readonly sliderIndex: number;
  setSliderIndex(i: number): void;
}

/** The slides one at a time, each for its own time; a tap follows its link. */
export const PageViewSliderWidget = observer(function PageViewSliderWidget({ state, wide }: { state: SliderState; wide: boolean }) {
  return (
    <LoopingSlider
      slides={state.slides}
      index={state.sliderIndex}
      onIndexChange={(i) => state.setSliderIndex(i)}
      secondsOf={(s) => s.Duration ?? 0}
      onTapSlide={(s) => CheckURL.open(s.Redirect ?? '')}
      wide={wide}
      renderSlide={(s) => (isVideo(s.Picture) ? <VideoSlide when src={s.Picture ?? ''} /> : <HyperImage url={s.Picture} />)}
    />
  );
});

function BannerPlace({ item }: { item: SectionItem | undefined }) {
  if (!item)
    return (
      <span className={classes.bannerPlace} data-banner="placeholder">
        <HyperImage url={null} radius={15} />
      </span>
    );
  return (
    <button type="button" className={classes.bannerPlace} onClick={() => CheckURL.open(item.Redirect ?? '')} data-banner="picture" aria-label="بنر">
      <SlideImage url={item.Picture ?? ''} />
    </button>
  );
}

/** The top of the home: the slides (phones), or the slides beside the double banner (wide). */
export const SliderWidget = observer(function SliderWidget({ state, wide, doubleBanners }: { state: SliderState; wide: boolean; doubleBanners: SectionRecord | null }) {
  const hasSlides = state.slides.length > 0;
  if (!wide)
    return hasSlides ? (
      <div className={classes.phone}>
        <PageViewSliderWidget state={state} wide={false} />
      </div>
    ) : (
      <div className={classes.loadingCard} data-testid="slider-placeholder">
        <HyperImage url={null} radius={15} />
      </div>
    );
  const banners = doubleBanners?.Products ?? [];
  return (
    <div className={classes.band} data-key="slider-band">
      <div className={classes.slides}>
        {hasSlides ? (
          <div className={classes.slidesBox}>
            <PageViewSliderWidget state={state} wide />
          </div>
        ) : (
          <div className={classes.placeholderCard} data-testid="slider-placeholder">
            <HyperImage url={null} radius={15} />
          </div>
        )}
      </div>
      <div className={classes.banners}>
        <BannerPlace item={banners[0]} />
        <BannerPlace item={banners[1]} />
      </div>
    </div>
  );
});
