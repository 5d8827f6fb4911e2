/*
 * Draws the restaurants' home by filling the shared `CatalogueHomeFrame` with this home's bar,
 * placeholder and content. The frame works on `c.home`, the loading steps, and passes its `wide`
 * flag to both the placeholder and `Content`. `Content` reads the sections, slides and wide-panel
 * banners through the controller, whose getters read `FoodHomeStore`, so a new page can start from
 * what an earlier one loaded.
 */
import { observer } from 'mobx-react-lite';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { CatalogueHomeFrame } from '@/package_base/Presentation/CatalogueHome/CatalogueHomeFrame';
import { HomeSections } from '@/package_base/Presentation/CatalogueHome/HomeSections';
import { SliderWidget } from '@/package_base/Presentation/CatalogueHome/SliderWidget';
import { basketButton } from '@/package_cart/Api/BasketPreview';
import { RestaurantGroup } from '@/package_food_products/Core/Dto/Models/FoodHome';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { FOOD_PLACEHOLDER } from '@/package_food_products/Presentation/Shared/FoodPicture';
import { FoodHomeController } from './FoodHomeController';
import { CategoryRestaurantWidget } from './views/CategoryRestaurantWidget';
import classes from './views/FoodHome.module.css';
import { HomeSection } from './views/HomeSections';
import { HomeShimmer } from './views/HomeShimmer';
import { VisuallyHidden } from '@/package_base/Presentation/States/VisuallyHidden';

/**
 * Lifts the category icons out of the section list. They are not drawn twice, because
 * `HomeSection` has no branch for a `RestaurantGroup` and returns null for it.
 */
const Content = observer(function Content({ c, wide }: { c: FoodHomeController; wide: boolean }) {
  // The restaurant category icons come first wherever the server put them (the last such section wins).
  const categories = c.sections.filter((s): s is RestaurantGroup => s instanceof RestaurantGroup).at(-1);
  // Built once and placed in one of two spots below. The current index lives on `c.home`, not in
  // this component.
  const slider = (
    <SliderWidget
      state={{ slides: c.slideRecords, sliderIndex: c.home.sliderIndex, setSliderIndex: c.home.setSliderIndex }}
      wide={wide}
      doubleBanners={c.mainGroupType5}
      placeholderPicture={FOOD_PLACEHOLDER}
    />
  );
  // Wide windows show the slider first and then the icons; phones show the icons first. Without a
  // restaurant section `categories` is undefined, so only the slider is drawn above the sections.
  return (
    <>
      {wide ? slider : categories && <CategoryRestaurantWidget group={categories} />}
      {wide ? categories && <CategoryRestaurantWidget group={categories} /> : slider}
      <HomeSections sections={c.sections}>{(shown) => shown.map((s, i) => <HomeSection key={i} section={s} index={i} />)}</HomeSections>
    </>
  );
});

/** The restaurants' home: slides, category icons and the server's sections, on phones and wide windows. */
const FoodHomeScreen = observer(function FoodHomeScreen() {
  const c = useController(FoodHomeController);
  return (
    <CatalogueHomeFrame
      home={c.home}
      bar={{ isMainPage: true, searchOnTap: GlobalFunc.onTapSearch, searchSubmitted: GlobalFunc.onTapSearchWeb, ...basketButton(AppType.RESTAURANT) }}
      heading={<VisuallyHidden component="h1">رستوران‌ها</VisuallyHidden>}
      placeholder={(wide) => <HomeShimmer wide={wide} />}
      classes={classes}
      testIds={{ body: 'food-home', refresh: 'FoodHome' }}
      content={(wide) => <Content c={c} wide={wide} />}
    />
  );
});

export default FoodHomeScreen;
