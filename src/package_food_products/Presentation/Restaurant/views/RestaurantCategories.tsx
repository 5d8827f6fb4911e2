import { observer } from 'mobx-react-lite';
import type { FoodType } from '@/package_food_products/Core/Dto/Models/Restaurant';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import { FOOD_PICTURE } from '@/package_food_products/Presentation/Shared/FoodPicture';
import { OutlinedTextButton } from '@/package_food_products/Presentation/Shared/OutlinedTextButton';
import { SmallHorizontalOptionsListView } from '@/package_food_products/Presentation/Shared/SmallHorizontalOptionsListView';
import classes from './Restaurant.module.css';
import strip from '@/package_base/Presentation/BottomNavigation/SupportStrip.module.css';

export interface RestaurantCategoriesProps {
  foodTypes: readonly FoodType[];
  /** The chosen category's identifier, "" for "همه". */
  selected: string;
  /** Where the bar stood when it first showed: the category the page opened on. */
  startIndex: number;
  wide: boolean;
  onChoose: (groupId: string) => void;
  /** The menu's first reply, which brings the categories, has not come: the bar's place is held meanwhile. */
  pending?: boolean;
}

const PENDING_CHIPS = [0, 1, 2, 3, 4].map((i) => <ContainerShimmer key={i} width={64} height={32} shimmer />);

/** The menu's category bar: "همه", then each category; the chosen one is marked. */
export const RestaurantCategories = observer(function RestaurantCategories({ foodTypes, selected, startIndex, wide, onChoose, pending = false }: RestaurantCategoriesProps) {
  if (foodTypes.length === 0) {
    // The bar's own frame and row, so that the menu below does not move when the categories come.
    return pending ? (
      <div className={wide ? classes.categoriesWide : `${classes.categoriesPhone} ${strip.whole}`} aria-hidden data-key="categories-pending">
        <SmallHorizontalOptionsListView items={PENDING_CHIPS} isSmall={wide} />
      </div>
    ) : null;
  }
  const entries = [{ id: '', name: 'همه', picture: '' }, ...foodTypes];
  const items = entries.map((f, i) => (
    <OutlinedTextButton key={`${f.id}-${i}`} label={f.name} bordered selected={f.id === selected} onTap={() => onChoose(f.id)}>
      {wide && f.picture !== '' ? (
        <span className={classes.categoryWide}>
          <span style={{ inlineSize: 40, blockSize: 40, display: 'block' }}>
            <CustomImage {...FOOD_PICTURE} url={f.picture} radius={8} width={40} height={40} />
          </span>
          {f.name}
        </span>
      ) : undefined}
    </OutlinedTextButton>
  ));
  return (
    <div className={wide ? classes.categoriesWide : `${classes.categoriesPhone} ${strip.whole}`}>
      <SmallHorizontalOptionsListView items={items} isSmall={wide} initialScrollOffset={startIndex * (wide ? 100 : 50)} testId="menu-categories" label="دسته های منو" />
    </div>
  );
});
