import { TextInput } from '@mantine/core';
import { IconCheck, IconCirclePlus, IconX } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { ProductStrip } from '@/package_hypermarket_products/Presentation/Shared/ProductStrip';
import { LIST_FAILURE_TEXT } from '@/package_base/Presentation/Listing/listingTexts';
import { StripLabel } from '@/package_base/Presentation/Listing/StripLabel';
import { ITEM_MAX_LENGTH, type TabShopListController } from '../TabShopListController';
import classes from './HyperSearch.module.css';

const Items = observer(function Items({ c }: { c: TabShopListController }) {
  return (
    <div className={classes.rows} data-testid="shop-list">
      {c.items.map((item, i) => (
        <div key={item} className={classes.row}>
          <span>{item}</span>
          <button type="button" className={classes.back} aria-label={`حذف ${item}`} onClick={() => c.deleteItemHistorySearch(i)} style={{ color: '#e53935' }}>
            <IconX size={18} />
          </button>
        </div>
      ))}
    </div>
  );
});

const Results = observer(function Results({ c }: { c: TabShopListController }) {
  return (
    <div className={classes.rows} data-testid="shop-list-results">
      {c.results.map((r, i) =>
        r.products.length === 0 ? (
          <p key={i} className={classes.none}>
            برای <strong>{` ${r.keyword} `}</strong> موردی یافت نشد
          </p>
        ) : (
          <section key={i} aria-label={r.keyword}>
            <StripLabel text={r.keyword} />
            <div className={classes.strip}>
              <ProductStrip products={r.products} label={r.keyword} />
            </div>
          </section>
        ),
      )}
    </div>
  );
});

/** The shopping list: item names written down, then searched all at once, a section per item. */
export const ShopListTab = observer(function ShopListTab({ c }: { c: TabShopListController }) {
  const body =
    c.status === 'loading' ? <LoadingWidget tall /> : c.status === 'failed' ? <FailureView text={LIST_FAILURE_TEXT} onRetry={() => void c.apiListShop()} /> : c.status === 'results' ? <Results c={c} /> : <Items c={c} />;
  return (
    <>
      <form
        className={classes.field}
        onSubmit={(e) => {
          e.preventDefault();
          c.writeHistorySearch();
        }}
      >
        <TextInput
          enterKeyHint="search"
          placeholder="نام کالا (شیر، ماکارونی ، گوشت و ..)"
          aria-label="نام کالا"
          maxLength={ITEM_MAX_LENGTH}
          value={c.itemText}
          onChange={(e) => c.setItemText(e.currentTarget.value)}
          rightSection={
            <button type="button" className={classes.back} aria-label="افزودن" onClick={() => c.writeHistorySearch()}>
              <IconCirclePlus size={18} />
            </button>
          }
        />
        <button type="button" className={classes.done} aria-label="جستجوی لیست" onClick={c.onTapDone}>
          <IconCheck size={22} />
        </button>
      </form>
      {body}
    </>
  );
});
