import { observer } from 'mobx-react-lite';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { ProductStrip } from '@/package_hypermarket_products/Presentation/Shared/ProductStrip';
import { LIST_FAILURE_TEXT } from '@/package_hypermarket_products/Presentation/Shared/ProductResults';
import type { HyperSearchController } from '../HyperSearchController';
import classes from './HyperSearch.module.css';

const Suggestions = observer(function Suggestions({ c }: { c: HyperSearchController }) {
  if (c.suggestionsFailed) return <FailureView compact text={LIST_FAILURE_TEXT} onRetry={() => void c.apiSuggestedProducts()} />;
  if (c.suggestions === null) return <LoadingWidget />;
  return (
    <div className={classes.strip} data-testid="suggestions">
      <ProductStrip products={c.suggestions} label="پیشنهاد برای شما" />
    </div>
  );
});

/** Before a search: the earlier searches as chips, then the suggested products. */
export const HistoryAndSuggestions = observer(function HistoryAndSuggestions({ c }: { c: HyperSearchController }) {
  return (
    <div>
      {c.history.length > 0 ? (
        <>
          <div className={classes.chips} data-testid="search-history">
            {c.history.map((h) => (
              <button key={h} type="button" className={classes.chip} onClick={() => c.submitSearch(h)}>
                {h}
              </button>
            ))}
          </div>
          <div className={classes.clear}>
            <button type="button" onClick={c.clearHistory}>
              پاک کردن تاریخچه
            </button>
          </div>
        </>
      ) : (
        <div style={{ blockSize: 12 }} />
      )}
      {(c.suggestions === null || c.suggestions.length > 0 || c.suggestionsFailed) && (
        <>
          <span className={classes.label}>پیشنهاد برای شما</span>
          <Suggestions c={c} />
        </>
      )}
    </div>
  );
});
