/*
 * Lays out the phone page, where products come in as the list scrolls instead of by page number.
 * Header, group chips and the save bar sit outside the scrolling element, so they stay put while
 * the rows move. Rows, chips and the save button all act on the one controller passed in.
 */
import { ActionIcon, Button } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { PagedListView } from '@/package_base/Presentation/Lists/PagedListView';
import type { OrderAddProductController } from '@/package_cart/Presentation/OrderAddProduct/OrderAddProductController';
import { CategoriesWidget } from './CategoriesWidget';
import classes from './OrderAddProduct.module.css';
import { ProductRow } from './ProductRow';

/** The phone tree: header, group chips, the shop's products as the list scrolls, and "ذخیره". */
export const BuildMobileView = observer(function BuildMobileView({ c }: { c: OrderAddProductController }) {
  // Held in state and not in a plain ref because the paged list needs the real DOM element:
  // setting it on mount causes a second render, and only then is `PagedListView` drawn. A `useRef`
  // would fill silently and the list would never appear.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div className={classes.page}>
      <div className={classes.header}>
        <ActionIcon variant="subtle" color="dark" size={40} aria-label="بازگشت" onClick={() => Nav.back()}>
          <IconArrowRight size={24} aria-hidden />
        </ActionIcon>
        <span>{`شماره سفارش: ${c.orderInfo.TrackingCode ?? ''}`}</span>
      </div>
      <div className={classes.panel}>
        <CategoriesWidget c={c} />
        <div ref={setScroller} className={classes.list}>
          {scroller && (
            <PagedListView
              list={c.list}
              scrollElement={scroller}
              estimateSize={140}
              testId="add-products"
              itemKey={(p, i) => p.SchemaId ?? p.ProductId ?? i}
              empty={<p className={classes.loading}>کالایی یافت نشد</p>}
              row={(p) => (
                <>
                  <ProductRow c={c} product={p} select={false} />
                  <div style={{ blockSize: 1, background: '#eee' }} />
                </>
              )}
            />
          )}
        </div>
        <div className={classes.bar}>
          <Button fullWidth size="md" onClick={() => c.saveChanges()}>
            ذخیره
          </Button>
        </div>
      </div>
    </div>
  );
});
