/*
 * Draws a gallery page that exercises the restaurant list items, chips and other blocks against
 * one menu. The controller comes from the page entry and is handed down: `Menu` waits on `c.menu`,
 * and `MenuContent` then draws the group chips, the name chips and the food rows from the same
 * controller. Taps go back to it through `selectGroup` and `buy`, and the observers redraw when
 * what they read there changes. `FoodGalleryBlocks` stands beside `Menu`, so it does not wait for
 * the menu to load.
 */
import { observer } from 'mobx-react-lite';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { LoadStates } from '@/package_base/Presentation/States/LoadStates';
import { basketButton } from '@/package_cart/Api/BasketPreview';
import { DesktopFoodListItem } from '@/package_food_products/Presentation/Shared/DesktopFoodListItem';
import { FoodListItemMobile } from '@/package_food_products/Presentation/Shared/FoodListItemMobile';
import { OutlinedTextButton } from '@/package_food_products/Presentation/Shared/OutlinedTextButton';
import { SmallHorizontalOptionsListView } from '@/package_food_products/Presentation/Shared/SmallHorizontalOptionsListView';
import { FoodGalleryController } from './FoodGalleryController';
import classes from './FoodGallery.module.css';
import { FoodGalleryBlocks } from './FoodGalleryBlocks';

/**
 * The content is passed as a function, so `MenuContent` is not created until `LoadStates` calls
 * it; until then the groups and foods are not read.
 */
const Menu = observer(function Menu({ c }: { c: FoodGalleryController }) {
  return (
    <LoadStates load={c.menu} placeholder={<LoadingWidget tall />}>
      {() => <MenuContent c={c} />}
    </LoadStates>
  );
});

/**
 * An observer of its own, because reads made straight inside the `LoadStates` callback would not
 * be tracked by `Menu`. The name chips and the phone row's `onOpen` do nothing here; only the
 * group chips and the buy actions reach the controller.
 */
const MenuContent = observer(function MenuContent({ c }: { c: FoodGalleryController }) {
  const wide = Screen.isWide;
  return (
    <>
      <SmallHorizontalOptionsListView
        testId="food-chips"
        label="دسته های منو"
        items={c.groups.map((g) => (
          <OutlinedTextButton key={g.GroupId} label={g.GroupName} bordered selected={g.GroupId === c.selectedGroup} onTap={() => c.selectGroup(g.GroupId)} />
        ))}
      />
      <SmallHorizontalOptionsListView
        testId="food-name-chips"
        label="غذاها"
        isSmall
        items={c.foods.map((f, i) => <OutlinedTextButton key={f.ProductId ?? i} label={f.ProductName ?? ''} onTap={() => undefined} />)}
      />
      <div className={wide ? classes.grid : undefined} data-testid="food-menu">
        {c.foods.map((f, i) => {
          // The first choice stands for the food; a missing list and an empty one both end as
          // null. The choice is only for display, since `buy` gets the whole food.
          const choice = f.ProductChoices?.[0] ?? null;
          return wide ? (
            <DesktopFoodListItem key={f.ProductId ?? i} product={f} choice={choice} onBuy={() => c.buy(f)} />
          ) : (
            <FoodListItemMobile key={f.ProductId ?? i} product={f} choice={choice} divider onBuy={() => c.buy(f)} onOpen={() => undefined} />
          );
        })}
      </div>
    </>
  );
});

/** The restaurant building blocks over a seeded menu: rows that buy, the chip bar, badges and small views. */
export const FoodGalleryScreen = observer(function FoodGalleryScreen() {
  const c = useController(FoodGalleryController);
  return (
    <ServicePageFrame bar={{ backOnTap: () => Nav.back(), ...basketButton(AppType.RESTAURANT) }}>
      <div className={classes.page} data-testid="food-gallery" data-gallery-layout={Screen.isWide ? 'wide' : 'phone'}>
        <h1 className={classes.title}>اجزای رستوران</h1>
        <Menu c={c} />
        <FoodGalleryBlocks />
      </div>
    </ServicePageFrame>
  );
});
