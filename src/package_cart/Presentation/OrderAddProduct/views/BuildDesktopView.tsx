/*
 * Lays out the wide page on which products are picked for an existing order. The frame's own back
 * button is turned off because the head row draws one beside the order number. Group tiles and
 * grid never talk to each other: a tile changes the controller, and the observed lists then redraw
 * from it. Picks are handed over only through `saveChanges`.
 */
import { ActionIcon, Button, Loader } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { Pagination } from '@/package_base/Presentation/Pagination/Pagination';
import type { OrderAddProductController } from '@/package_cart/Presentation/OrderAddProduct/OrderAddProductController';
import { CartWideFrame } from '@/package_cart/Presentation/Shared/CartWideFrame';
import { DesktopCategoriesWidget } from './CategoriesWidget';
import classes from './OrderAddProduct.module.css';
import { ProductRow } from './ProductRow';

/** Two products to a row; an odd last one leaves its half empty. */
const ProductListDesktop = observer(function ProductListDesktop({ c }: { c: OrderAddProductController }) {
  // Tested before `isLoading`, so a failure with nothing listed wins over the loader. With
  // products already in hand the failure is not shown here and the rows stay. Below, a product
  // with two or more choices gets the "انتخاب" wording, a row's key falls back from `SchemaId` to
  // `ProductId` to its index, and the pager stands outside the loading branch, so it depends on
  // the products alone.
  if (c.list.failure && c.products.length === 0) return <FailureView onRetry={() => void c.list.retry()} />;
  return (
    <>
      {c.isLoading ? (
        <div className={classes.loading} style={{ blockSize: 500 }} role="status" aria-label="در حال بارگذاری">
          <Loader />
        </div>
      ) : (
        <div className={classes.grid} data-testid="add-products">
          {c.products.map((p, i) => (
            <div key={p.SchemaId ?? p.ProductId ?? i} className={classes.cell}>
              <ProductRow c={c} product={p} select={(p.ProductChoices ?? []).length >= 2} />
            </div>
          ))}
          {c.products.length % 2 === 1 && <div className={classes.cell} />}
        </div>
      )}
      {c.products.length > 0 && <Pagination totalPages={c.pageCount} initialPage={c.currentPage} groupSize={5} onPageChange={(p) => c.goToPage(p)} />}
    </>
  );
});

/** The wide tree: back and order number, "ذخیره", the group tiles and the paged grid. */
export const BuildDesktopView = observer(function BuildDesktopView({ c }: { c: OrderAddProductController }) {
  return (
    <CartWideFrame body={{ noBack: true }}>
      <div style={{ padding: 16 }}>
        <div className={classes.wideHead}>
          <span className={classes.header} style={{ padding: 0 }}>
            <ActionIcon radius="xl" variant="light" size={40} aria-label="بازگشت" onClick={() => Nav.back()}>
              <IconArrowRight size={22} aria-hidden />
            </ActionIcon>
            {`شماره سفارش: ${c.orderInfo.TrackingCode ?? ''}`}
          </span>
          <Button onClick={() => c.saveChanges()}>ذخیره</Button>
        </div>
        <DesktopCategoriesWidget c={c} />
        <ProductListDesktop c={c} />
      </div>
    </CartWideFrame>
  );
});
