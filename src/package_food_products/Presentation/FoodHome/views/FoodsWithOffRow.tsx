/*
 * Draws one home section as a sideways row of foods or restaurants, with their discount badges and
 * shop names. `FoodsWithOffRow` sets up the titled frame and gives each entry to `Cell`, whose
 * taps go through `openCell`. The group's `isType` decides for the whole row whether a tap opens a
 * restaurant or a food, so the cells carry no kind of their own.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { ListViewHorizontal } from '@/package_base/Presentation/CatalogueHome/ListViewHorizontal';
import { FitText } from '@/package_base/Presentation/Price/FitText';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import type { FoodWithOff, FoodsWithOffGroup } from '@/package_food_products/Core/Dto/Models/FoodHome';
import { FoodRoutes } from '@/package_food_products/Infrastructure/Navigation/FoodRoutes';
import { FontProvider } from '@/package_food_products/Presentation/Shared/FontProvider';
import { OffBadge } from '@/package_food_products/Presentation/Shared/OffBadge';
import { OutlinedListItem } from '@/package_food_products/Presentation/Shared/OutlinedListItem';
import classes from './FoodHome.module.css';
import { HorizontalListView } from './HorizontalListView';

/** A restaurant row (kind 7) opens the restaurant; a food row (kinds 1, 2) the food. */
export function openCell(group: FoodsWithOffGroup, cell: FoodWithOff): void {
  // The two routes take different ids: a restaurant is opened by the cell's `id`, a food by its
  // `schemaId`. Swapping them would open the wrong page or none.
  if (group.isType === 7) void Nav.toNamed(FoodRoutes.restaurant, { parameters: { restaurantId: cell.id } });
  else void Nav.toNamed(FoodRoutes.foodSingle, { parameters: { foodId: cell.schemaId } });
}

/**
 * The picture and the name are two tap targets for one action. The name button is hidden from
 * screen readers and left out of the tab order, since the picture item already gets the same label
 * and would otherwise be met twice. The shop strip and the badge are independent: a cell may have
 * both, either or neither.
 */
const Cell = observer(function Cell({ group, cell }: { group: FoodsWithOffGroup; cell: FoodWithOff }) {
  // The picture is 160 px on wide windows and 130 px on phones; the name below is 16 px narrower
  // in both, 144 and 114.
  const wide = Screen.isWide;
  const open = () => openCell(group, cell);
  return (
    <div className={classes.cell} data-key="home-cell">
      <span style={{ position: 'relative', display: 'block' }}>
        <OutlinedListItem onTap={open} picture={cell.picture} errorIcon={group.isType !== 7} label={cell.name} size={wide ? 160 : 130} />
        {cell.shopName !== '' && (
          // Under the discount badge where there is one, so that neither covers the other.
          <span className={`${classes.shopStrip} ${cell.offPercent !== 0 ? classes.shopStripUnderBadge : ''}`} data-key="shop-strip">
            <FitText text={cell.shopName} size={11} minSize={7} />
          </span>
        )}
        {cell.offPercent !== 0 && (
          <span className={classes.offPlace}>
            <OffBadge percent={cell.offPercent} />
          </span>
        )}
      </span>
      <button type="button" className={`${classes.cell} ${FontProvider.medium_title}`} style={{ inlineSize: wide ? 144 : 114, fontSize: wide ? 15 : 14 }} onClick={open} tabIndex={-1} aria-hidden>
        <span className={classes.cellName} style={{ inlineSize: '100%' }}>
          {cell.name}
        </span>
      </button>
    </div>
  );
});

/** A row of foods or restaurants with their discounts; "مشاهده همه" opens the section's groups. */
export const FoodsWithOffRow = observer(function FoodsWithOffRow({ group, later = '' }: { group: FoodsWithOffGroup; later?: string }) {
  // Leaves before the frame is built, so an empty group shows no title, see-all button or dividing
  // line.
  if (group.foods.length === 0) return null;
  // Below, the index is part of each item's key, so a food listed twice in one row still gets two
  // distinct keys.
  const wide = Screen.isWide;
  return (
    <>
      <div className={`${wide ? classes.foodsRowWide : classes.foodsRow} ${later}`} data-key="foods-row">
        <HorizontalListView height={wide ? 240 : 210} title={group.title} background={wide ? '#FCFCFC' : undefined} onShowAll={() => void Nav.toNamed(FoodRoutes.groups, { parameters: { mainGroupId: group.mainGroupId } })}>
          <ListViewHorizontal data={group.foods} itemKey={(f, i) => `${f.id}-${i}`} card={(f) => <Cell group={group} cell={f} />} isWeb={wide} divider={false} />
        </HorizontalListView>
      </div>
      {wide && <hr className={classes.line} />}
    </>
  );
});
