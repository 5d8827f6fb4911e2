import { observer } from 'mobx-react-lite';
import { ListButtonBar } from './ListButtonBar';
import type { ProductBrowser } from './ProductBrowser';

type BarSource = Pick<ProductBrowser<never, unknown, unknown>, 'filterReady' | 'onChangeListSelect' | 'sortLabel' | 'filterCount'>;

/** A listing's filter, sort and layout buttons over its browser; `ready` when the page asks more than the filter data. */
export const BrowserButtonBar = observer(function BrowserButtonBar({ b, ready, onFilter, onSort, title }: { b: BarSource; ready?: boolean; onFilter: () => void; onSort: () => void; title?: string }) {
  return <ListButtonBar ready={ready ?? b.filterReady} onFilter={onFilter} onSort={onSort} onLayout={b.onChangeListSelect} sortLabel={b.sortLabel} filterCount={b.filterCount} title={title} />;
});
