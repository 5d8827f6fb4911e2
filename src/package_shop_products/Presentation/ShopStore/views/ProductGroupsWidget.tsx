import { observer } from 'mobx-react-lite';
import type { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { SHOP_PLACEHOLDER } from '@/package_shop_products/Presentation/Shared/shopCards';
import { ALL_GROUPS_ID } from '../ShopStoreController';
import classes from './Store.module.css';

// The widths of the placeholder's pills: the all-groups one, then groups with a picture and a name.
const PLACEHOLDER_PILLS = [69, 150, 150, 150];

/**
 * The strip's place while the first page is on its way: the strip comes with that page, and drawn into no
 * place it would push down the products' placeholder under it.
 */
function GroupsPlaceholder() {
  return (
    <ul className={classes.groups} aria-hidden data-key="store-groups-loading">
      {PLACEHOLDER_PILLS.map((w, i) => (
        <li key={i}>
          <span className={classes.group} style={{ inlineSize: w }} />
        </li>
      ))}
    </ul>
  );
}

export interface ProductGroupsWidgetProps {
  groups: readonly VMProductGroup[];
  selected: string;
  onSelect: (id: string) => void;
  /** No page, which brings the groups, has come yet (nor failed). */
  loading: boolean;
}

/** The store's groups in a sideways strip, all groups first; a tap lists that group. */
export const ProductGroupsWidget = observer(function ProductGroupsWidget({ groups, selected, onSelect, loading }: ProductGroupsWidgetProps) {
  if (groups.length === 0) return loading ? <GroupsPlaceholder /> : null;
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
