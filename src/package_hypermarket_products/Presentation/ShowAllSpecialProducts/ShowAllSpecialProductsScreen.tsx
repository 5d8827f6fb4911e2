import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { Pagination } from '@/package_base/Presentation/Pagination/Pagination';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { hyperBar } from '@/package_hypermarket_products/Presentation/Globals/hyperBar';
import shared from '@/package_hypermarket_products/Presentation/Shared/Shared.module.css';
import { GridViewProducts } from '@/package_hypermarket_products/Presentation/Widgets/GridViewProducts';
import { ShowAllSpecialProductsController } from './ShowAllSpecialProductsController';
import classes from './views/Special.module.css';

const NOT_FOUND = 'کالای مورد نظر یافت نشد !';

const Body = observer(function Body({ c, wide }: { c: ShowAllSpecialProductsController; wide: boolean }) {
  const list = c.list;
  const empty = <NotFoundDataWidget text={NOT_FOUND} />;
  if (!wide) return <GridViewProducts list={c.grid} isWeb={false} empty={empty} placeholder={<LoadingWidget tall />} />;
  return (
    <div className={shared.widePage}>
      <h1 className={classes.title}>{c.gpName}</h1>
      {list.isLoading && list.index >= 0 ? (
        <div className={classes.busy}>
          <LoadingWidget />
        </div>
      ) : (
        <GridViewProducts list={c.grid} isWeb empty={empty} placeholder={<LoadingWidget tall />} />
      )}
      {c.pageCount !== 0 && (
        <div className={shared.pager}>
          <Pagination totalPages={c.pageCount} initialPage={Math.max(1, list.index + 1)} groupSize={10} onPageChange={c.onPageChanged} />
        </div>
      )}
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
