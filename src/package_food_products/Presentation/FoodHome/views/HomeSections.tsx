/*
 * Picks the view for one home section by the class of its model. The two row kinds are drawn at
 * every width, the banner kinds on phones only, and whatever is left draws nothing.
 */
import { observer } from 'mobx-react-lite';
import { HomeBanner, DoubleBanner } from '@/package_base/Presentation/CatalogueHome/HomeBanners';
import { laterSection } from '@/package_base/Presentation/CatalogueHome/HomeSections';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { BannerIsType5, FoodsWithOffGroup, type MainGroup, RestaurantsCategory, WideBannerGroup } from '@/package_food_products/Core/Dto/Models/FoodHome';
import { FOOD_PLACEHOLDER } from '@/package_food_products/Presentation/Shared/FoodPicture';
import { FoodsWithOffRow } from './FoodsWithOffRow';
import { ProductsGroupRow } from './ProductsGroupRow';

/** One home section as the layout draws it; the wide windows leave the banner kinds to the top panel. */
export const HomeSection = observer(function HomeSection({ section, index = 0 }: { section: MainGroup; index?: number }) {
  const wide = Screen.isWide;
  if (section instanceof RestaurantsCategory) return <ProductsGroupRow group={section} later={laterSection(index)} />;
  if (section instanceof FoodsWithOffGroup) return <FoodsWithOffRow group={section} later={laterSection(index)} />;
  // Has to stay below the two row checks: moved above them, it would empty the wide home of its
  // food and category rows.
  if (wide) return null;
  if (section instanceof WideBannerGroup) {
    return (
      <div style={{ marginInline: 8, marginBlockEnd: 15 }}>
        <HomeBanner items={section.products} ratio={4} placeholderPicture={FOOD_PLACEHOLDER} />
      </div>
    );
  }
  if (section instanceof BannerIsType5) {
    return (
      <div style={{ marginInline: 8, marginBlockEnd: 6 }}>
        <DoubleBanner items={section.products ?? []} placeholderPicture={FOOD_PLACEHOLDER} />
      </div>
    );
  }
  // Slide sections and restaurant icon groups end here; the page's slider and icon strip are drawn
  // outside this list.
  return null;
});
