import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { GridViewProducts } from '@/package_base/Presentation/Listing/GridViewProducts';
import { ListPager } from '@/package_base/Presentation/Listing/ListPager';
import { NOT_FOUND_TEXT } from '@/package_base/Presentation/Listing/listingTexts';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { hyperBar } from '@/package_hypermarket_products/Presentation/Shared/hyperBar';
import shared from '@/package_hypermarket_products/Presentation/Shared/Shared.module.css';
import { goodsCards } from '@/package_hypermarket_products/Presentation/Shared/goodsCards';
import { ShowAllSpecialProductsController } from './ShowAllSpecialProductsController';
import classes from './views/Special.module.css';

const Body = observer(function Body({ c, wide }: { c: ShowAllSpecialProductsController; wide: boolean }) {
  const list = c.list;
  const empty = <NotFoundDataWidget text={NOT_FOUND_TEXT} />;
  const grid = <GridViewProducts list={c.grid} isWeb={wide} card={(p, i) => goodsCards.grid(p, i, wide)} itemKey={goodsCards.key} empty={empty} placeholder={<LoadingWidget tall />} />;
  if (!wide) return grid;
  return (
    <div className={shared.widePage}>
      <h1 className={classes.title}>{c.gpName}</h1>
      {list.isLoading && list.index >= 0 ? (
        <div className={classes.busy}>
          <LoadingWidget />
        </div>
      ) : (
        grid
      )}
      {c.pageCount !== 0 && <ListPager pages={c.pageCount} index={list.index} onChoose={c.onPageChanged} />}
    </div>
  );
});

/** Special offers of a group, or a product's similar or same-brand products. */
const ShowAllSpecialProductsScreen = observer(function ShowAllSpecialProductsScreen() {
  const c = useController(ShowAllSpecialProductsController);
  return (
    <ServicePageFrame bar={hyperBar()}>
      <Body c={c} wide={Screen.isWide} />
    </ServicePageFrame>
  );
});

export default ShowAllSpecialProductsScreen;
