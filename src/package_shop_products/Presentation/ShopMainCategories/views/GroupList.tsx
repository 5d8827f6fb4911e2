import { observer } from 'mobx-react-lite';
import type { VMProductGroup } from '@/package_base/Core/Dto/Models/ProductModel/VMProductGroup';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { FitText } from '@/package_base/Presentation/Price/FitText';
import { SHOP_PLACEHOLDER } from '@/package_shop_products/Presentation/Shared/shopCards';
import classes from './Categories.module.css';

/** The top-level groups as tiles, 3 a row on phones and 7 on wide windows; a tile opens its group's products. */
export const GroupList = observer(function GroupList({ groups, wide, onOpen }: { groups: readonly VMProductGroup[]; wide: boolean; onOpen: (g: VMProductGroup) => void }) {
  return (
    <ul className={classes.grid} style={{ gridTemplateColumns: `repeat(${wide ? 7 : 3}, minmax(0, 1fr))` }} data-key="categories-grid">
      {groups.map((g, i) => (
        <li key={`${g.GroupId ?? ''}-${i}`}>
          <button type="button" className={classes.tile} onClick={() => onOpen(g)} data-group={g.GroupId ?? ''}>
            <span className={classes.picture}>
              <CustomImage url={g.Picture} fit="cover" placeholderPicture={SHOP_PLACEHOLDER} />
            </span>
            <span className={classes.name}>
              <FitText text={g.GroupName ?? ''} size={14} minSize={8} />
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
});
