/*
 * Lays the home's group items out as square-based tiles sized from the window width, and opens the
 * goods list with the tapped item's Id. The size reaches the stylesheet as the --tile variable;
 * the wide layout also sets it inline on each button.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { FitText } from '@/package_base/Presentation/Price/FitText';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import type { SectionItem } from '@/package_hypermarket_products/Presentation/HyperHome/views/homeRecords';
import { HyperImage } from '@/package_hypermarket_products/Presentation/Widgets/HyperImage';
import classes from './Groups.module.css';

/** Tiles of the wide layouts: a seventh of the wide page card. */
const WIDE_TILE = 1072 / 7;
/**
 * Exclusive upper bound: from 2460 up, the grid returns to the phone class with tiles of a third
 * of the window.
 */
const VERY_LARGE = 2460;

/** The grid of groups of the home: each tile opens its group's product list. */
export const GroupsGridWidget = observer(function GroupsGridWidget({ items }: { items: readonly SectionItem[] }) {
  const w = Screen.width;
  const wideTiles = w >= 800 && w < VERY_LARGE;
  // At 390 the tile is 130; at 800 it switches to the fixed 1072 / 7, about 153; at 2460 it is
  // 820.
  const tile = wideTiles ? WIDE_TILE : w / 3;
  return (
    <div className={wideTiles ? classes.gridWide : classes.gridPhone} style={{ ['--tile' as string]: `${tile}px` }} data-key="groups-grid">
      {items.map((g, i) => (
        <button
          key={`${g.Id ?? ''}-${i}`}
          type="button"
          className={classes.tile}
          style={wideTiles ? { inlineSize: tile, blockSize: tile } : undefined}
          onClick={() => void Nav.toNamed(HyperRoutes.goodsList, { parameters: { groupId: g.Id ?? '' } })}
        >
          <span className={classes.tilePicture}>
            <HyperImage url={g.Picture} fit="contain" />
          </span>
          <span className={classes.tileName}>
            <FitText text={g.Name ?? ''} size={13} minSize={8} />
          </span>
          {g.Badge && (
            <span className={classes.badge}>
              <HyperImage url={g.Badge} fit="contain" />
            </span>
          )}
        </button>
      ))}
    </div>
  );
});
