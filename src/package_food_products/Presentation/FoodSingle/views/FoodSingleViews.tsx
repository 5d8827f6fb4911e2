/*
 * Holds the pieces the phone and wide food pages are put together from, which read the
 * controller's state and send taps back to it, to the basket helpers or to navigation. The chosen
 * option drives the middle of the page: selecting a chip changes the controller's selected choice,
 * and the price, buy button and preparation time are drawn from that choice. The buy row takes a
 * plain choice and not the controller, which lets the similar foods reuse it for their own cells.
 */
import { IconChevronLeft, IconGlassFull, IconHeart, IconHeartFilled, IconShare, IconUser } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useInBatches } from '@/package_base/Presentation/Lists/useInBatches';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { OptionPanel } from '@/package_base/Presentation/ProductPage/OptionPanel';
import { copyPageAddress } from '@/package_base/Presentation/ProductPage/copyPageAddress';
import { productLink } from '@/package_base/Presentation/Share/appLinks';
import { FoodRoutes } from '@/package_food_products/Infrastructure/Navigation/FoodRoutes';
import { GlobalFunc } from '@/package_food_products/Presentation/Shared/GlobalFunc';
import { HorizontalListView } from '@/package_food_products/Presentation/FoodHome/views/HorizontalListView';
import { BuyButton } from '@/package_food_products/Presentation/Shared/BuyButton';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { FOOD_PICTURE } from '@/package_food_products/Presentation/Shared/FoodPicture';
import { FontProvider } from '@/package_food_products/Presentation/Shared/FontProvider';
import { PreparationTimeIndicator } from '@/package_food_products/Presentation/Shared/PreparationTimeIndicator';
import { RateBadge, scoreText } from '@/package_food_products/Presentation/Shared/RateBadge';
import { type FoodSingleController, roundedScore } from '@/package_food_products/Presentation/FoodSingle/FoodSingleController';
import classes from './FoodSingle.module.css';

/**
 * Shared by the filled heart and the selected option chip.
 */
const RED = '#F94143';
/**
 * Two seconds, in milliseconds, handed to the copy helper when the address is copied on wide
 * windows.
 */
export const COPY_NOTE_MS = 2000;

/** The restaurant, then the food's groups, each opening its list. */
export function PreviousPagesLinksSection({ groups, restaurantName, restaurantId }: { groups: readonly VMProductGroup[]; restaurantName: string; restaurantId: string }) {
  const chevron = <IconChevronLeft size={14} color="#999999" aria-hidden />;
  // Nameless groups are dropped before any index is taken, so chevrons and the dark last crumb go
  // by what is really drawn. For the names "A", "" and "B" the trail is A, chevron, B, with B
  // dark.
  const named = groups.filter((g) => (g.GroupName ?? '') !== '');
  // The restaurant brings its own chevron after it, so the first group adds none. A group without
  // an id is still shown but its button is disabled, as there is no list to open. The index in the
  // key keeps groups with equal or missing ids apart.
  return (
    <nav className={classes.breadcrumb} aria-label="مسیر صفحه" data-key="breadcrumb">
      {restaurantName !== '' && (
        <>
          <button type="button" className={classes.crumb} onClick={() => void Nav.toNamed(FoodRoutes.restaurant, { parameters: { restaurantId } })}>
            {restaurantName}
          </button>
          {chevron}
        </>
      )}
      {named.map((g, i) => (
        <Fragment key={`${g.GroupId ?? ''}-${i}`}>
          {i > 0 && chevron}
          <button
            type="button"
            className={classes.crumb}
            style={{ color: i === named.length - 1 ? '#222222' : '#6b6b6b' }}
            disabled={!g.GroupId}
            onClick={() => void Nav.toNamed(FoodRoutes.restaurantsList, { parameters: { foodsGroupId: g.GroupId ?? '' } })}
          >
            {g.GroupName}
          </button>
        </Fragment>
      ))}
    </nav>
  );
}

/** Score, comment count, share and the heart. */
export const FoodInfoAndShareSection = observer(function FoodInfoAndShareSection({ c, wide }: { c: FoodSingleController; wide: boolean }) {
  // A score of 0 counts as not rated: the badge is left out and no zero is shown. The comment
  // count below is treated the same way.
  const score = roundedScore(c.productDtl?.Score);
  const count = c.productDtl?.CommentsCount ?? 0;
  const name = c.productDtl?.ProductName ?? '';
  // Wide windows copy the page's link, phones go through the share helper, which also gets the
  // food's name.
  const share = () => {
    if (wide) void copyPageAddress(productLink(FoodRoutes.foodSingle, 'foodId', c.foodId), COPY_NOTE_MS);
    else void GlobalFunc.shareProduct(c.foodId, name);
  };
  // The heart asks for the opposite of the state it shows and keeps no state of its own, so it
  // changes when the controller's isFavorite does.
  return (
    <div className={`${classes.infoRow} ${wide ? classes.infoRowWide : ''}`} data-key="food-info">
      <span className={classes.infoGroup}>
        {score !== 0 && <RateBadge score={scoreText(score)} />}
        {count !== 0 && (
          <span className={`${classes.infoGroup} ${FontProvider.subtitle_medium}`} data-key="comments-count">
            <IconUser size={16} aria-label="نظرات" />
            {persianNumber(count)}
          </span>
        )}
      </span>
      <span className={classes.infoGroup}>
        <button type="button" className={classes.iconButton} aria-label="اشتراک گذاری" onClick={share}>
          <IconShare size={22} color="#999999" />
        </button>
        <button type="button" className={classes.iconButton} aria-label="علاقه مندی" aria-pressed={c.isFavorite} onClick={() => c.apiAddOrRemoveFavorite(!c.isFavorite)}>
          {c.isFavorite ? <IconHeartFilled size={22} color={RED} /> : <IconHeart size={22} color="#999999" />}
        </button>
      </span>
    </div>
  );
});

/** The price (unless the choice has a limit of 0) and the buy button of one choice. */
export const BuyRow = observer(function BuyRow({ choice, shopId, wide }: { choice: VMProductChoice; shopId: string; wide: boolean }) {
  // The test is for exactly 0, so a choice with no limit set still shows its price. For a limit of
  // 0 this is false, which React draws as nothing, while the buy button stays.
  const price = choice.LimitCount !== 0 && <PriceView p={{ price: choice.Price ?? 0, offPrice: choice.OffPrice ?? 0, showPercent: true }} />;
  // hasChoices is false because the row already stands for one definite choice. The first purchase
  // passes the shop's id along; adding to it or taking away needs just the choice.
  const button = (
    <BuyButton
      productChoice={choice}
      hasChoices={false}
      onBuy={() => GlobalFunc.buyProduct(choice, { shopId })}
      onAdd={() => GlobalFunc.buyProduct(choice)}
      onRemove={() => GlobalFunc.deleteProduct(choice)}
    />
  );
  // The order turns with the layout: button then price when wide, price then button on the phone.
  // The order in the DOM changes too, and with it the reading order.
  return (
    <div className={wide ? classes.buyWide : classes.buyPhone} data-key="buy-section">
      {wide ? button : price}
      {wide ? price : button}
    </div>
  );
});

/** The option chips, the buy row and the preparation time. */
export const FoodChooser = observer(function FoodChooser({ c, wide }: { c: FoodSingleController; wide: boolean }) {
  // Read during an observed render, so picking another option redraws the row below with that
  // choice's price and limit. The preparation time also belongs to the choice and disappears when
  // the new one has none.
  const choice = c.selectedChoice;
  return (
    <>
      <OptionPanel groups={c.optionGroups} marks={c.selection} onSelect={c.selectOption} strip selectedColour={RED} wide={wide} />
      <BuyRow choice={choice} shopId={c.shopId} wide={wide} />
      {(choice.SupplyTime ?? '') !== '' && <PreparationTimeIndicator time={choice.SupplyTime ?? ''} />}
    </>
  );
});

export function IngredientsSection({ ingredients, wide }: { ingredients: readonly string[]; wide: boolean }) {
  // No ingredients means no section at all, so the heading never stands alone.
  if (ingredients.length === 0) return null;
  // The key joins the text with its position, as the same ingredient may be listed twice.
  return (
    <section className={wide ? classes.ingredientsWide : classes.ingredients} aria-label="مخلفات" data-key="ingredients">
      <h2 className={wide ? FontProvider.subtitle_medium : FontProvider.red_title}>مخلفات:</h2>
      <div className={classes.chips}>
        {ingredients.map((t, i) => (
          <span key={`${t}-${i}`} className={`${classes.chip} ${FontProvider.small_text}`}>
            {t}
          </span>
        ))}
      </div>
    </section>
  );
}

/** "نوشیدنی و دسر": the similar foods, each bought from its cell or opened as its own page. */
export const SimilarProductsSection = observer(function SimilarProductsSection({ c }: { c: FoodSingleController }) {
  // What a first glance at the strip shows; the cells further along follow a few a task.
  const shown = useInBatches(c.similarProducts, 3, 3);
  // Tested on the full list and not on the batch drawn so far, and placed after the hook so that
  // hooks run in the same order when the list goes from empty to filled.
  if (c.similarProducts.length === 0) return null;
  // The whole cell opens the food's own page, so the buy area stops its clicks from bubbling;
  // without that, adding to the basket would also leave this page. The cells ask for the wide buy
  // row on phones as well, which puts the button before the price. Later batches join at the end,
  // so the index in each key stays the same and cells already drawn are kept.
  return (
    <section className={classes.similar} aria-label="نوشیدنی و دسر" data-key="similar">
      <h2 className={`${classes.similarHeading} ${FontProvider.bold_title}`}>
        <IconGlassFull size={18} color="#999999" aria-hidden />
        نوشیدنی و دسر
      </h2>
      <div className={classes.similarFrame}>
        <HorizontalListView height={324} title="" hideTitle>
          {shown.map((p, i) => (
            <div
              key={`${p.SchemaId ?? ''}-${i}`}
              className={classes.similarCell}
              role="link"
              tabIndex={0}
              onClick={() => void Nav.toNamed(FoodRoutes.foodSingle, { parameters: { foodId: p.SchemaId ?? '' } })}
              data-key="similar-cell"
            >
              <CustomImage {...FOOD_PICTURE} url={p.Picture} radius={0} width={150} height={150} alt={p.ProductName ?? ''} />
              <span className={FontProvider.regular_title}>{p.ProductName ?? ''}</span>
              <span className={FontProvider.subtitle_small}>{p.ProductUnitNameString ?? ''}</span>
              <span className={classes.similarBuy} onClick={(e) => e.stopPropagation()}>
                <BuyRow choice={p} shopId={c.shopId} wide />
              </span>
            </div>
          ))}
        </HorizontalListView>
      </div>
    </section>
  );
});
