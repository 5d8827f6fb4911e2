/*
 * Draws a restaurant's page from one controller: a failure view, a loading shape, or the head,
 * category bar and menu. `RestaurantScreen` obtains the controller and the window's width and
 * passes both to `Body`, which picks the state and the layout. Presses go back to the controller,
 * except that the head's buttons on wide windows open dialogs instead of pages.
 */
import { observer } from 'mobx-react-lite';
import { AppType } from '@/package_base/Core/Enums/AppType';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { basketButton } from '@/package_cart/Api/BasketPreview';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { isClosed } from '@/package_food_products/Presentation/Shared/closedFood';
import { FoodListItemMobile } from '@/package_food_products/Presentation/Shared/FoodListItemMobile';
import { RestaurantController, choiceOf } from './RestaurantController';
import classes from './views/Restaurant.module.css';
import { RestaurantCategories } from './views/RestaurantCategories';
import { RestaurantHead } from './views/RestaurantHead';
import { RestaurantShimmer } from './views/RestaurantShimmer';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';
import { useDrawnInTransition } from '@/package_base/Presentation/States/useDrawnInTransition';
import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';

// Wide windows only, and on a press: the dialogs' code loads with the first.
const dialogs = () => import('./restaurantDialogs');
// Wide windows only: a phone's start holds none of the paged menu's code.
const FoodsListDesktop = onDemand(() => import('./views/FoodsListDesktop').then((m) => m.FoodsListDesktop));

const Categories = observer(function Categories({ c, wide }: { c: RestaurantController; wide: boolean }) {
  // A negative index means no page of the menu has arrived. A failure ends the waiting too, or the
  // bar would stay pending after a menu that could not be read.
  const pending = c.menu.index < 0 && c.menu.failure === null;
  return <RestaurantCategories foodTypes={c.foodTypes} selected={c.selectedGroup} startIndex={c.startIndex} wide={wide} onChoose={c.chooseCategory} pending={pending} />;
});

/**
 * The phone's menu, one growing list. Row keys join the food's identifier with its position, so a
 * food that turns up again on a later page still has a key of its own.
 */
const PhoneMenu = observer(function PhoneMenu({ c }: { c: RestaurantController }) {
  return (
    <PagedListView<VMProduct>
      list={c.menu}
      estimateSize={142}
      itemKey={(f, i) => `${f.SchemaId ?? ''}-${i}`}
      row={(f) => <FoodListItemMobile product={f} choice={choiceOf(f)} divider closed={isClosed(f)} onBuy={() => c.buy(f)} onOpen={() => c.openFood(f)} />}
      testId="restaurant-menu"
    />
  );
});

const Body = observer(function Body({ c, wide }: { c: RestaurantController; wide: boolean }) {
  // Follows the head's load only, so the page can appear while its menu is still on the way. As a
  // hook it must stay above the early returns, since React needs the same hooks on each render.
  const drawn = useDrawnInTransition(!c.isLoading);
  // Checked before the loading shape: a failed head is no longer loading, and going on would draw
  // a restaurant with no data.
  if (c.failed) return <FailureView onRetry={() => void c.retry()} />;
  if (!drawn) return <RestaurantShimmer wide={wide} />;
  if (wide) {
    return (
      <div style={{ paddingBlockEnd: 24 }}>
        <RestaurantHead restaurant={c.restaurant} closed={c.closed} wide onInfo={() => void dialogs().then((d) => d.openRestaurantInfoDialog(c))} onReviews={() => void dialogs().then((d) => d.openRestaurantReviewsDialog(c))} />
        <Categories c={c} wide />
        <FoodsListDesktop when c={c} />
        {c.menu.index >= 0 && <ContentReady page="restaurant" />}
      </div>
    );
  }
  // `openInfo` and `openReviews` can be passed bare because the controller binds its methods to
  // itself through `autoBind`.
  return (
    <div style={{ paddingBlockEnd: 60, background: '#fff' }}>
      <RestaurantHead restaurant={c.restaurant} closed={c.closed} wide={false} onInfo={c.openInfo} onReviews={c.openReviews} />
      <Categories c={c} wide={false} />
      <PhoneMenu c={c} />
      {c.menu.index >= 0 && <ContentReady page="restaurant" />}
    </div>
  );
});

/** A restaurant's page: its head, its category bar and its menu, bought from the rows. */
const RestaurantScreen = observer(function RestaurantScreen() {
  const c = useController(RestaurantController);
  const wide = Screen.isWide;
  return (
    <ServicePageFrame bar={{ backOnTap: () => Nav.back(), searchOnTap: GlobalFunc.onTapSearch, searchSubmitted: GlobalFunc.onTapSearchWeb, ...basketButton(AppType.RESTAURANT) }}>
      <div className={classes.page}>
        <Body c={c} wide={wide} />
      </div>
    </ServicePageFrame>
  );
});

export default RestaurantScreen;
