/*
 * Draws what a search page shows before a search, from a controller seen only through SearchStart.
 * A history chip goes back to it as submitSearch and a retry as apiSuggestedProducts, and the
 * observers redraw when its state changes. The catalogue draws its own product row through strip.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import type { ShownSearches } from './ShownSearches';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { LIST_FAILURE_TEXT } from './listingTexts';
import { StripLabel } from './StripLabel';
import classes from './Listing.module.css';
import { ContentReady } from '@/package_base/Presentation/States/ContentReady';

/** What the search page's start shows and does: its history and its suggested products. */
export interface SearchStart<T> {
  readonly searches: Pick<ShownSearches, 'list' | 'clear'>;
  /**
   * Null until a reply has come. An empty list is a reply with nothing in it, and hides the label
   * and the row.
   */
  readonly suggestions: readonly T[] | null;
  readonly suggestionsFailed: boolean;
  submitSearch(text: string): void;
  apiSuggestedProducts(): Promise<void>;
}

export interface HistoryAndSuggestionsProps<T> {
  c: SearchStart<T>;
  /** The suggested products as a sideways row of the catalogue's cards. */
  strip: (products: readonly T[], label: string) => ReactNode;
}

const SUGGESTIONS_LABEL = 'پیشنهاد برای شما';

const Suggestions = observer(function Suggestions<T>({ c, strip }: HistoryAndSuggestionsProps<T>) {
  // Failure is tested before null: a failed first load leaves the suggestions null, and the
  // loading sign would otherwise stay for good. A retry clears the flag, so the loading sign shows
  // again.
  if (c.suggestionsFailed) return <FailureView compact text={LIST_FAILURE_TEXT} onRetry={() => void c.apiSuggestedProducts()} />;
  if (c.suggestions === null) return <LoadingWidget />;
  return (
    <div className={classes.suggestions} data-testid="suggestions">
      {strip(c.suggestions, SUGGESTIONS_LABEL)}
      <ContentReady page="search" />
    </div>
  );
});

/** Before a search: the earlier searches as chips, then the suggested products. */
export const HistoryAndSuggestions = observer(function HistoryAndSuggestions<T>({ c, strip }: HistoryAndSuggestionsProps<T>) {
  // The searches serve as React keys, so the history must not hold the same text twice.
  return (
    <div>
      {c.searches.list.length > 0 ? (
        <>
          <div className={classes.historyChips} data-testid="search-history">
            {c.searches.list.map((h) => (
              <button key={h} type="button" className={classes.historyChip} onClick={() => c.submitSearch(h)}>
                {h}
              </button>
            ))}
          </div>
          <div className={classes.clear}>
            <button type="button" onClick={() => c.searches.clear()}>
              پاک کردن تاریخچه
            </button>
          </div>
        </>
      ) : (
        <div style={{ blockSize: 12 }} />
      )}
      {(c.suggestions === null || c.suggestions.length > 0 || c.suggestionsFailed) && (
        <>
          <StripLabel text={SUGGESTIONS_LABEL} />
          <Suggestions c={c} strip={strip} />
        </>
      )}
    </div>
  );
}) as <T>(p: HistoryAndSuggestionsProps<T>) => ReactNode;
