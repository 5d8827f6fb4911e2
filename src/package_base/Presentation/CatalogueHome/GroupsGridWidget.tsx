import { observer } from 'mobx-react-lite';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { FitText } from '@/package_base/Presentation/Price/FitText';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import type { HomeGroupTile } from './homeRecords';
import { TileBadge } from './TileBadge';
import classes from './Home.module.css';

/** Tiles of the wide layouts: a seventh of the wide page card. */
const WIDE_TILE = 1072 / 7;
const VERY_LARGE = 2460;

export interface GroupsGridProps {
  items: readonly HomeGroupTile[];
  /** Opens a group's product list. */
  onOpen: (tile: HomeGroupTile) => void;
  placeholderPicture: string;
}

/** The grid of groups of a home: three rows scrolling sideways on phones, wrapped tiles on wide windows. */
export const GroupsGridWidget = observer(function GroupsGridWidget({ items, onOpen, placeholderPicture }: GroupsGridProps) {
  const w = Screen.width;
  const wideTiles = w >= 800 && w < VERY_LARGE;
  const tile = wideTiles ? WIDE_TILE : w / 3;
  return (
    <div className={wideTiles ? classes.gridWide : classes.gridPhone} style={{ ['--tile' as string]: `${tile}px` }} data-key="groups-grid">
      {items.map((g, i) => (
        <button key={`${g.Id ?? ''}-${i}`} type="button" className={classes.tile} style={wideTiles ? { inlineSize: tile, blockSize: tile } : undefined} onClick={() => onOpen(g)}>
          <span className={classes.tilePicture}>
            <CustomImage url={g.Picture} fit="contain" placeholderPicture={placeholderPicture} />
          </span>
          <span className={classes.tileName}>
            <FitText text={g.Name ?? ''} size={13} minSize={8} />
          </span>
          <TileBadge url={g.Badge} placeholderPicture={placeholderPicture} />
        </button>
      ))}
    </div>
  );
});
