import { observer } from 'mobx-react-lite';
import { ListPagerOnDemand } from '@/package_base/Presentation/Listing/ListPagerOnDemand';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { DesktopFoodListItem } from '@/package_food_products/Presentation/Shared/DesktopFoodListItem';
import { type RestaurantController, choiceOf } from '@/package_food_products/Presentation/Restaurant/RestaurantController';
import { isClosed } from '@/package_food_products/Presentation/Shared/closedFood';
import classes from './Restaurant.module.css';

/** The wide menu: one page of foods two by two, and the pager under it (its code comes on demand, as the lists' does). */
export const FoodsListDesktop = observer(function FoodsListDesktop({ c }: { c: RestaurantController }) {
  const list = c.menu;
  if (list.failure) return <FailureView onRetry={() => void list.retry()} />;
  if (list.isLoading) {
    return (
      <div className={classes.loadingArea}>
        <LoadingWidget />
      </div>
    );
  }
  if (list.items.length === 0) return null;
  return (
    <>
      <div className={classes.menuWide} data-testid="restaurant-menu">
        <div className={classes.grid}>
          {list.items.map((f, i) => (
            <DesktopFoodListItem key={`${f.SchemaId ?? ''}-${i}`} product={f} choice={choiceOf(f)} closed={isClosed(f)} onBuy={() => c.buy(f)} />
          ))}
        </div>
      </div>
      {/* A new category starts its pager again at its first page. */}
      <ListPagerOnDemand when key={c.selectedGroup} pages={list.pageCount} index={list.index} onChoose={c.choosePage} />
    </>
  );
});
