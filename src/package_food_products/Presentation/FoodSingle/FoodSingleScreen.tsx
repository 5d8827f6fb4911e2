/*
 * Takes the page's controller and navigation entry and draws one food inside the service frame, as
 * a failure view, as loading shapes, or as the food itself in a phone or a wide layout. Two steps
 * lead to a visible food: it is first drawn hidden beneath the shapes, then uncovered when the
 * controller stops loading. Both layouts receive that second step as `shown`, which holds back the
 * gallery's motion and the sections below the first screen until the food can be seen.
 */
import { observer } from 'mobx-react-lite';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController, usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { useInBatches } from '@/package_base/Presentation/Lists/useInBatches';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { openedPicture } from '@/package_base/Presentation/ProductPage/openedPicture';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';
import { useDrawnInTransition } from '@/package_base/Presentation/States/useDrawnInTransition';
import { basketButton } from '@/package_cart/Api/BasketPreview';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { FontProvider } from '@/package_food_products/Presentation/Shared/FontProvider';
import { FoodSingleController } from './FoodSingleController';
import { DesktopCommentsAndDescriptions, FoodCommentsSection } from './views/FoodComments';
import { FoodImageShowcase } from './views/FoodImageShowcase';
import { FoodSingleShimmer } from './views/FoodSingleShimmer';
import { FoodChooser, FoodInfoAndShareSection, IngredientsSection, PreviousPagesLinksSection, SimilarProductsSection } from './views/FoodSingleViews';
import classes from './views/FoodSingle.module.css';

const FoodTitle = ({ name }: { name: string }) => <h1 className={classes.title}>{name}</h1>;

// Below the first screen, drawn one a task after it in page order, so nothing drawn moves.
const LATER = ['similar', 'comments'] as const;

/**
 * A constant and not an inline [], so the batching hook gets the same array on each render while
 * the food is hidden.
 */
const NONE: readonly (typeof LATER)[number][] = [];

/**
 * One column with the description between the ingredients and the later sections. It passes the
 * food's id as the picture's tag, which the wide layout leaves empty.
 */
const Phone = observer(function Phone({ c, shown }: { c: FoodSingleController; shown: boolean }) {
  // A first batch of 0 and steps of 1: nothing with the first screen, then the similar foods, then
  // the comments. While hidden the list is empty, so neither section is drawn.
  const later = useInBatches(shown ? LATER : NONE, 0, 1);
  const p = c.productDtl;
  // A missing description becomes an empty string, and an empty one leaves out the whole section,
  // heading included.
  const description = p?.Description ?? '';
  return (
    <div className={classes.page} data-key="food-single">
      <FoodImageShowcase pictures={(p?.Pictures ?? []).map((x) => x ?? '')} tag={c.foodId} wide={false} name={p?.ProductName ?? ''} held={!shown} />
      <div className={classes.column}>
        <FoodInfoAndShareSection c={c} wide={false} />
        <FoodTitle name={p?.ProductName ?? ''} />
        <FoodChooser c={c} wide={false} />
        <IngredientsSection ingredients={c.ingredients} wide={false} />
        {description !== '' && (
          <section aria-label="توضيحات غذا">
            <h3 className={FontProvider.red_title}>توضيحات غذا:</h3>
            <p className={FontProvider.regular_text} style={{ fontSize: 12 }}>
              {description}
            </p>
          </section>
        )}
      </div>
      {later.includes('similar') && <SimilarProductsSection c={c} />}
      {later.includes('comments') && <FoodCommentsSection c={c} />}
    </div>
  );
});

/**
 * The picture stands beside the title, the options and the ingredients. The description isn't
 * drawn here, because the tab panel at the bottom shows it next to the comments.
 */
const Wide = observer(function Wide({ c, shown }: { c: FoodSingleController; shown: boolean }) {
  const later = useInBatches(shown ? LATER : NONE, 0, 1);
  const p = c.productDtl;
  return (
    <div className={classes.page} data-key="food-single">
      <div className={classes.top}>
        <FoodImageShowcase pictures={(p?.Pictures ?? []).map((x) => x ?? '')} tag="" wide name={p?.ProductName ?? ''} held={!shown} />
        <div className={classes.topInfo}>
          <FoodTitle name={p?.ProductName ?? ''} />
          <FoodInfoAndShareSection c={c} wide />
          <FoodChooser c={c} wide />
          <IngredientsSection ingredients={c.ingredients} wide />
        </div>
      </div>
      {later.includes('similar') && <SimilarProductsSection c={c} />}
      {later.includes('comments') && <DesktopCommentsAndDescriptions c={c} />}
    </div>
  );
});

/**
 * Phone and Wide are separate components, so a change of `wide` mounts the other one afresh and
 * its later sections are batched in again.
 */
const Body = observer(function Body({ c, wide, picture }: { c: FoodSingleController; wide: boolean; picture: string | null }) {
  // The food is drawn, out of sight under the loading shapes, as soon as it is in; the wait before it shows
  // then only uncovers it, and its render and layout are not all left to the moment it does.
  const drawn = useDrawnInTransition(c.productDtl !== null);
  // Three stages: not drawn gives shapes alone; drawn while isLoading is still true gives shapes
  // plus the hidden food; drawn with isLoading false gives the food alone.
  const shown = drawn && !c.isLoading;
  // A failure takes the place of everything, even a food already drawn. The check must stay below
  // the hook above, as React needs the same hooks on each render.
  if (c.failure) return <FailureView onRetry={c.retry} testId="food-failure" />;
  const choice = c.selectedChoice;
  // Showing the food changes just the class and data-key of its wrapper. The shapes leave a false
  // in their slot, so React keeps the same wrapper and its drawn content; moving the food into a
  // separate branch would mount it a second time.
  return (
    <>
      {!shown && <FoodSingleShimmer wide={wide} picture={picture} />}
      {drawn && c.productDtl && (
        <div className={shown ? undefined : classes.waiting} data-key={shown ? undefined : 'food-waiting'}>
          <PreviousPagesLinksSection groups={c.productDtl.ParentGroups ?? []} restaurantName={choice.ShopName ?? ''} restaurantId={choice.ShopId ?? c.shopId} />
          {wide ? <Wide c={c} shown={shown} /> : <Phone c={c} shown={shown} />}
        </div>
      )}
      {shown && <ContentReady page="product" />}
    </>
  );
});

/** "/food/food-single": one food, its options, the buy button, similar foods and comments. */
const FoodSingleScreen = observer(function FoodSingleScreen() {
  const c = useController(FoodSingleController);
  // The entry carries the arguments the page was opened with, from which openedPicture takes the
  // tapped row's picture; Body gets null when there is none.
  const entry = usePageEntry();
  return (
    <ServicePageFrame bar={{ backOnTap: () => Nav.back(), searchOnTap: GlobalFunc.onTapSearch, searchSubmitted: GlobalFunc.onTapSearchWeb, ...basketButton(AppType.RESTAURANT) }}>
      <Body c={c} wide={Screen.isWide} picture={openedPicture(entry.args)} />
    </ServicePageFrame>
  );
});

export default FoodSingleScreen;
