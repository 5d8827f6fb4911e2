import { IconLayoutGrid } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import type { SimilarProduct, SimilarRowProps } from './ProductSimilarRow';
import classes from './Shared.module.css';

/** More than this many similar products earn the view-all tile. */
export const SIMILAR_VIEW_ALL_FROM = 11;

// The strip stands under the product's details, its products come with a call of their own and its row keeps
// its height: its cells' code comes when it is first drawn once the product is on screen, not with the page.
const SimilarRow = onDemand<SimilarRowProps>(() => import('./ProductSimilarRow').then((m) => m.ProductSimilarRow), undefined, { afterContent: true });

/** The product page's strip of similar products, with a view-all tile when there are many. */
export const ProductSimilar = observer(function ProductSimilar({ products, nav = Nav }: { products: readonly SimilarProduct[]; nav?: NavStack }) {
  const wide = Screen.isWide;
  if (products.length === 0) return null;
  return (
    <section className={classes.similarStrip} aria-labelledby="similar-title" data-key="similar-strip">
      <h2 id="similar-title" className={classes.stripTitle}>
        <IconLayoutGrid size={18} aria-hidden />
        کالاهای مشابه
      </h2>
      <div className={`${classes.stripRow} ${wide ? '' : classes.stripRowFramed}`} style={{ blockSize: wide ? 216 : 240 }} role="list">
        <SimilarRow when products={products} wide={wide} nav={nav} viewAll={products.length >= SIMILAR_VIEW_ALL_FROM} />
      </div>
    </section>
  );
});
