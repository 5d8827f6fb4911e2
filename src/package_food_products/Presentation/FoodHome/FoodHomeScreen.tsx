import { observer } from 'mobx-react-lite';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { SliderWidget } from '@/package_base/Presentation/CatalogueHome/SliderWidget';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { PullToRefresh } from '@/package_base/Presentation/PullToRefresh/PullToRefresh';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { basketButton } from '@/package_cart/Api/BasketPreview';
import { RestaurantGroup } from '@/package_food_products/Core/Dto/Models/FoodHome';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { FOOD_PLACEHOLDER } from '@/package_food_products/Presentation/Shared/FoodPicture';
import { FoodHomeController } from './FoodHomeController';
import { CategoryRestaurantWidget } from './views/CategoryRestaurantWidget';
import classes from './views/FoodHome.module.css';
import { HomeSection } from './views/HomeSections';
import { HomeShimmer } from './views/HomeShimmer';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';

const Body = observer(function Body({ c, wide }: { c: FoodHomeController; wide: boolean }) {
  if (c.isLoading) return <HomeShimmer wide={wide} />;
  // The restaurant category icons come first wherever the server put them (the last such section wins).
  const categories = c.sections.filter((s): s is RestaurantGroup => s instanceof RestaurantGroup).at(-1);
  const slider = (
    <SliderWidget
      state={{ slides: c.slideRecords, sliderIndex: c.sliderIndex, setSliderIndex: c.setSliderIndex }}
      wide={wide}
      doubleBanners={c.mainGroupType5}
      placeholderPicture={FOOD_PLACEHOLDER}
    />
  );
  const content = (
    <div className={wide ? classes.bodyWide : classes.body} data-testid="food-home">
      {wide ? slider : categories && <CategoryRestaurantWidget group={categories} />}
      {wide ? categories && <CategoryRestaurantWidget group={categories} /> : slider}
      {c.sections.map((s, i) => (
        <HomeSection key={i} section={s} />
      ))}
      <ContentReady page="home" />
    </div>
  );
  if (wide) return content;
  return (
    <PullToRefresh onRefresh={() => void c.onRefreshPage()} busy={c.isLoading} testId="FoodHome">
      {content}
    </PullToRefresh>
  );
});

/** The restaurants' home: slides, category icons and the server's sections, on phones and wide windows. */
const FoodHomeScreen = observer(function FoodHomeScreen() {
  const c = useController(FoodHomeController);
  const wide = Screen.isWide;
  return (
    <ServicePageFrame noBack bar={{ isMainPage: true, searchOnTap: GlobalFunc.onTapSearch, searchSubmitted: GlobalFunc.onTapSearchWeb, ...basketButton(AppType.RESTAURANT) }}>
      <h1 className={classes.hidden}>رستوران‌ها</h1>
      <Body c={c} wide={wide} />
    </ServicePageFrame>
  );
});

export default FoodHomeScreen;
