import { observer } from 'mobx-react-lite';
import { isVideo } from '@/package_base/Core/Helper/Format/MediaKind';
import { CheckURL } from '@/package_base/Infrastructure/Navigation/CheckURL';
import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { LoopingSlider } from '@/package_base/Presentation/Slider/LoopingSlider';
import { usePageShown } from '@/package_base/Presentation/Slider/usePageShown';
import type { HomeBannerItem, HomeSlide } from './homeRecords';
import { SlideImage } from './SlideImage';
import classes from './Slider.module.css';

// Few homes show a video slide: the player's code comes with the first one.
const VideoSlide = onDemand(() => import('@/package_base/Presentation/Pictures/CustomVideoPlayerWidget').then((m) => m.CustomVideoPlayerWidget));

export interface SliderState {
  readonly slides: readonly HomeSlide[];
  readonly sliderIndex: number;
  setSliderIndex(i: number): void;
}

/** The slides one at a time, each for its own time; a tap follows its link. */
export const PageViewSliderWidget = observer(function PageViewSliderWidget({ state, wide, placeholderPicture }: { state: SliderState; wide: boolean; placeholderPicture: string }) {
  // The slide on show is the home's largest picture; a home under another page leaves the network to that page.
  const shown = usePageShown();
  return (
    <LoopingSlider
      slides={state.slides}
      index={state.sliderIndex}
      onIndexChange={(i) => state.setSliderIndex(i)}
      secondsOf={(s) => s.Duration ?? 0}
      onTapSlide={(s) => CheckURL.open(s.Redirect ?? '')}
      wide={wide}
      renderSlide={(s, i) =>
        isVideo(s.Picture) ? <VideoSlide when src={s.Picture ?? ''} /> : <CustomImage url={s.Picture} placeholderPicture={placeholderPicture} priority={shown && i === state.sliderIndex} />
      }
    />
  );
});

function BannerPlace({ item, placeholderPicture }: { item: HomeBannerItem | undefined; placeholderPicture: string }) {
  if (!item) {
    return (
      <span className={classes.bannerPlace} data-banner="placeholder">
        <CustomImage url={null} radius={15} placeholderPicture={placeholderPicture} />
      </span>
    );
  }
  return (
    <button type="button" className={classes.bannerPlace} onClick={() => CheckURL.open(item.Redirect ?? '')} data-banner="picture" aria-label="بنر">
      <SlideImage url={item.Picture ?? ''} />
    </button>
  );
}

export interface SliderWidgetProps {
  state: SliderState;
  wide: boolean;
  /** The wide band's two banner places: the double-banner section's first pictures. */
  doubleBanners: readonly HomeBannerItem[];
  /** The catalogue's placeholder picture. */
  placeholderPicture: string;
}

/** The top of a home: the slides (phones), or the slides beside the double banner (wide). */
export const SliderWidget = observer(function SliderWidget({ state, wide, doubleBanners, placeholderPicture }: SliderWidgetProps) {
  const hasSlides = state.slides.length > 0;
  if (!wide) {
    return hasSlides ? (
      <div className={classes.phone}>
        <PageViewSliderWidget state={state} wide={false} placeholderPicture={placeholderPicture} />
      </div>
    ) : (
      <div className={classes.loadingCard} data-testid="slider-placeholder">
        <CustomImage url={null} radius={15} placeholderPicture={placeholderPicture} />
      </div>
    );
  }
  return (
    <div className={classes.band} data-key="slider-band">
      <div className={classes.slides}>
        {hasSlides ? (
          <div className={classes.slidesBox}>
            <PageViewSliderWidget state={state} wide placeholderPicture={placeholderPicture} />
          </div>
        ) : (
          <div className={classes.placeholderCard} data-testid="slider-placeholder">
            <CustomImage url={null} radius={15} placeholderPicture={placeholderPicture} />
          </div>
        )}
      </div>
      <div className={classes.banners}>
        <BannerPlace item={doubleBanners[0]} placeholderPicture={placeholderPicture} />
        <BannerPlace item={doubleBanners[1]} placeholderPicture={placeholderPicture} />
      </div>
    </div>
  );
});
