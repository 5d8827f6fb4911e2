import { observer } from 'mobx-react-lite';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { CheckURL } from '@/package_base/Infrastructure/Navigation/CheckURL';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { BannerWidget } from '@/package_base/Presentation/CatalogueHome/BannerWidget';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import { basketButton } from '@/package_cart/Api/BasketPreview';
import type { BannersOfGroups, GroupsOfRestaurants } from '@/package_food_products/Core/Dto/Models/RestaurantGroups';
import { FoodRoutes } from '@/package_food_products/Infrastructure/Navigation/FoodRoutes';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { HorizontalListView } from '@/package_food_products/Presentation/FoodHome/views/HorizontalListView';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { FOOD_PICTURE, FOOD_PLACEHOLDER } from '@/package_food_products/Presentation/Shared/FoodPicture';
import { InnerShadow } from '@/package_food_products/Presentation/Shared/InnerShadow';
import { RestaurantGroupsController } from './RestaurantGroupsController';
import classes from './RestaurantGroups.module.css';
import { VisuallyHidden } from '@/package_base/Presentation/States/VisuallyHidden';

/** How many banners of a block a layout shows (kinds 4 and 5; others none). */
export function bannersShown(isType: number, count: number, wide: boolean): number {
  if (isType === 4) return wide ? Math.min(count, 2) : Math.min(count, 1);
  if (isType === 5) return Math.min(count, wide ? 3 : 2);
  return 0;
}

const Row = observer(function Row({ row }: { row: GroupsOfRestaurants }) {
  if (row.items.length === 0) return null;
  const side = Screen.isWide ? 140 : 130;
  return (
    <HorizontalListView height={side + 2} title={row.groupName}>
      {row.items.map((t, i) => (
        <button key={`${t.foodsGroupId}-${i}`} type="button" className={classes.tile} style={{ inlineSize: side, blockSize: side }} onClick={() => void Nav.toNamed(FoodRoutes.restaurantsList, { parameters: { foodsGroupId: t.foodsGroupId } })}>
          <CustomImage {...FOOD_PICTURE} url={t.picture} radius={16} />
          <InnerShadow>
            <span className={classes.tileTitle}>{t.name}</span>
          </InnerShadow>
        </button>
      ))}
    </HorizontalListView>
  );
});

const Banners = observer(function Banners({ block }: { block: BannersOfGroups }) {
  const shown = block.banners.slice(0, bannersShown(block.isType, block.banners.length, Screen.isWide));
  if (shown.length === 0) return null;
  return (
    <div className={classes.banners} style={block.isType === 5 ? { marginInline: 8, marginBlockEnd: 36 } : undefined} data-key="group-banners" data-count={shown.length}>
      {shown.map((b, i) => (
        <div key={i} style={{ flex: 1 }}>
          <BannerWidget picture={b.image} ratio={block.isType === 4 ? 4 : 1.5} onTap={() => CheckURL.open(b.redirect)} placeholderPicture={FOOD_PLACEHOLDER} />
        </div>
      ))}
    </div>
  );
});

function GroupsShimmer() {
  return (
    <div className={classes.shimmer} data-testid="groups-shimmer" role="status" aria-label="در حال بارگذاری">
      <ContainerShimmer width={107} height={26} shimmer />
      <div style={{ display: 'flex', gap: 12 }}>
        <ContainerShimmer width={160} height={160} />
        <ContainerShimmer width={160} height={160} />
      </div>
      <ContainerShimmer height={102} shimmer />
    </div>
  );
}

/** A main group's sub-groups in rows, with its banner blocks placed among them. */
const RestaurantGroupsScreen = observer(function RestaurantGroupsScreen() {
  const c = useController(RestaurantGroupsController);
  return (
    <ServicePageFrame bar={{ backOnTap: () => Nav.back(), searchOnTap: GlobalFunc.onTapSearch, searchSubmitted: GlobalFunc.onTapSearchWeb, ...basketButton(AppType.RESTAURANT) }}>
      <VisuallyHidden component="h1">گروه و زیر گروه غذا ها</VisuallyHidden>
      {c.groups.pending && c.sections.length === 0 ? (
        <GroupsShimmer />
      ) : (
        <div className={classes.page} data-testid="restaurant-groups">
          {c.sections.map((s, i) => ('groups' in s ? <Row key={i} row={s.groups} /> : <Banners key={i} block={s.banners.block} />))}
        </div>
      )}
    </ServicePageFrame>
  );
});

export default RestaurantGroupsScreen;
