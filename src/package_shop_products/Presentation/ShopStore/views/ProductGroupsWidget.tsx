import { observer } from 'mobx-react-lite';
import type { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { SHOP_PLACEHOLDER } from '@/package_shop_products/Presentation/Shared/shopCards';
import { ALL_GROUPS_ID } from '../ShopStoreController';
import classes from './Store.module.css';

/**
 * The store's groups in a sideways strip, all groups first; a tap lists that group. The strip comes with the
 * first page of products: until it has `coming`, its room is kept, or the products' loading drawn under it
 * would be pushed down when it comes (a slow phone paints the loading first).
 */
export const ProductGroupsWidget = observer(function ProductGroupsWidget({
  groups,
  coming,
  selected,
  onSelect,
}: {
  groups: readonly VMProductGroup[];
  coming: boolean;
  selected: string;
  onSelect: (id: string) => void;
}) {
  if (groups.length === 0) return coming ? <div className={classes.groupsComing} aria-hidden="true" data-key="store-groups-coming" /> : null;
  return (
    <ul className={classes.groups} aria-label="گروه های فروشگاه" data-key="store-groups">
      {groups.map((g, i) => {
        const id = g.GroupId ?? '';
        const all = id === ALL_GROUPS_ID;
        return (
          <li key={`${id}-${i}`}>
            <button
              type="button"
              className={`${classes.group} ${all ? classes.groupAll : ''}`}
              aria-pressed={all ? selected === '' : selected === id}
              onClick={() => onSelect(id)}
            >
              {!all && (g.Picture ?? '') !== '' && (
                <span className={classes.groupPicture}>
                  <CustomImage url={g.Picture} fit="cover" radius={8} placeholderPicture={SHOP_PLACEHOLDER} />
                </span>
              )}
              <span>{g.GroupName ?? ''}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
});
