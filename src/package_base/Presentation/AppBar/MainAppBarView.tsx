/*
 * Lays out the top bar from the settings a page gave to `MainAppBar`. `MainAppBarView` picks the
 * layout, height and background, then passes the settings to a search row and a sort row, each of
 * which decides for itself whether to draw. Settings that may be MobX boxes go through `read`
 * inside observers, so the rows follow their changes. Service taps go to `tapServiceButton` and
 * the other taps to the page's own handlers.
 */
import { IconArrowRight, IconArrowsSort, IconFilter } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { tapServiceButton } from '@/package_base/Presentation/Frames/serviceNavigation';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { BAND_COLORS, SERVICES } from '@/package_base/Presentation/Frames/services';
import { AppBarButton } from './AppBarButton';
import { BasketButton } from './BasketButton';
import classes from './AppBar.module.css';
import type { MainAppBarOptions } from './MainAppBarOptions';
import { MobileSearchField, WideSearchField } from './SearchFields';
import { ServiceButtonWeb } from './ServiceButtonWeb';
import { read } from './Watch';
import { searchLabelText } from './searchLabel';

/**
 * Matched by index with `SERVICES`: entry 0 is the hypermarket and entry 3 the profile, so the two
 * lists must keep the same order.
 */
const KEYS = ['hypermarket button', 'food button', 'shop button', 'profile button'];
const Gap = ({ w }: { w: number }) => <span style={{ width: w, flex: 'none' }} />;

const SearchRow = observer(function SearchRow({ o, wide }: { o: MainAppBarOptions; wide: boolean }) {
  // The basket and the service buttons live in this row too, so hiding the search panel removes
  // them all.
  if (!read(o.showSearchPanel ?? true)) return null;
  const label = searchLabelText();
  const service = (i: number) => (
    <ServiceButtonWeb index={i} label={SERVICES[i].label} testKey={KEYS[i]} onTap={() => tapServiceButton(i)} />
  );
  return (
    <div className={classes.row} data-key="search row">
      {!wide && !o.isMainPage && (
        <button type="button" className={classes.back} onClick={() => o.backOnTap?.()} data-key="back" aria-label="بازگشت">
          <IconArrowRight size={30} stroke={1.8} />
        </button>
      )}
      {!wide && <MobileSearchField label={label} onTap={o.searchOnTap} />}
      {wide && <WideSearchField label={label} onSubmit={o.searchSubmitted} />}
      {wide && <span className={classes.spacer} />}
      {wide && service(0)}
      {wide && <Gap w={14} />}
      {wide && service(1)}
      {wide && <Gap w={14} />}
      {wide && service(2)}
      {wide && <Gap w={50} />}
      <BasketButton onTap={o.basketOnTap} count={o.basketCount ?? 0} visible={o.showBasket ?? false} />
      {wide && <Gap w={10} />}
      {wide && service(3)}
    </div>
  );
});

const SortRow = observer(function SortRow({ o }: { o: MainAppBarOptions }) {
  const showFilter = read(o.showFilter ?? false);
  // The same test as `MainAppBar.isTall` but without the search row: with that row hidden, this
  // one still draws while the bar keeps its lower height.
  if (!read(o.showSortPanel ?? false) || !(o.showSort === true || showFilter)) return null;
  return (
    <>
      {read(o.showSearchPanel ?? true) && <span style={{ height: 16, flex: 'none' }} />}
      <div className={classes.sortRow}>
        <AppBarButton onTap={o.filterOnTap} icon={<IconFilter size={26} stroke={1.5} />} testKey="filter" label="فیلتر" visible={showFilter} />
        <AppBarButton onTap={o.sortOnTap} icon={<IconArrowsSort size={26} stroke={1.5} />} testKey="sort" label="مرتب سازی" visible={o.showSort === true} />
      </div>
    </>
  );
});

/** The shared top bar; its height is fixed when the page builds it. */
export const MainAppBarView = observer(function MainAppBarView({ o, tall }: { o: MainAppBarOptions; tall: boolean }) {
  const wide = Screen.isWide;
  // `tall` was worked out in `init()` and does not follow later changes of the boxes, while `wide`
  // is read at each render. A bar built tall is 142 high on a phone and 190 on a wide screen;
  // otherwise 80 and 115.
  const height = wide ? (tall ? 190 : 115) : tall ? 142 : 80;
  return (
    <header
      className={`${classes.bar} ${wide ? classes.wide : classes.phone}`}
      style={{ height, background: wide ? BAND_COLORS[BaseBrain.currentAppType] : '#fff' }}
      data-key="appBar"
      data-layout={wide ? 'wide' : 'phone'}
    >
      <div className={`${classes.card} ${wide ? classes.cardWide : classes.cardPhone}`}>
        <SearchRow o={o} wide={wide} />
        <SortRow o={o} />
      </div>
    </header>
  );
});
