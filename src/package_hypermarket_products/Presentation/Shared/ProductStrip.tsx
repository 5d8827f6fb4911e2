/*
 * Lays the given cards out in array order as a labelled list for screen readers.
 */
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { ProductHorizontalCart } from '@/package_hypermarket_products/Presentation/Shared/Cards/ProductHorizontalCart';
import classes from './Shared.module.css';

/** A sideways row of product cards (suggestions, a shopping-list item's finds). */
export function ProductStrip({ products, label }: { products: readonly CardRecord[]; label: string }) {
  // The position in the key lets one product appear twice: the same SchemaId at 0 and 3 still
  // gives two distinct keys.
  return (
    <div className={classes.strip} role="list" aria-label={label} data-testid="product-strip">
      {products.map((c, i) => (
        <div key={`${c.SchemaId ?? ''}-${i}`} role="listitem" className={classes.stripCard}>
          <ProductHorizontalCart product={c} index={i} isWeb={false} />
        </div>
      ))}
    </div>
  );
}
