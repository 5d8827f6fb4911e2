/*
 * Draws one sub-group as a button and, at a tap, sends its GroupId to the goods list as the
 * groupId parameter. The wide flag changes sizes alone: the tile is 160 wide instead of 147, and
 * its picture fills that width instead of taking 100.
 */
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { TileBadge } from '@/package_base/Presentation/CatalogueHome/TileBadge';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import type { SubGroupRecord } from '@/package_hypermarket_products/Presentation/Groups/groupRecords';
import { HYPER_PLACEHOLDER, HyperImage } from '@/package_hypermarket_products/Presentation/Shared/HyperImage';
import classes from './Groups.module.css';

/** A sub-group tile: its picture, name and badge; a tap opens its product list. */
export function GroupUnsWidget({ g, wide }: { g: SubGroupRecord; wide: boolean }) {
  // Missing ids and names become empty strings, so the tile still draws and still navigates.
  return (
    <button
      type="button"
      className={classes.sub}
      style={{ inlineSize: wide ? 160 : 147 }}
      onClick={() => void Nav.toNamed(HyperRoutes.goodsList, { parameters: { groupId: g.GroupId ?? '' } })}
      data-key="sub-group"
    >
      <HyperImage url={g.Picture} width={wide ? '100%' : 100} height={wide ? 100 : 80} fit="contain" />
      <span className={classes.subName}>{g.GroupName ?? ''}</span>
      <TileBadge url={g.Badge} placeholderPicture={HYPER_PLACEHOLDER} />
    </button>
  );
}
