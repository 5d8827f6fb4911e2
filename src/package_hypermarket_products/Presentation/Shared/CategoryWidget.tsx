import type { GroupModel } from '@/package_hypermarket_products/Core/Dto/Models/GroupModel';
import { HyperImage } from '@/package_hypermarket_products/Presentation/Widgets/HyperImage';
import classes from './Shared.module.css';

/** A sub-group: a chip on phones, a tile with its picture on wide windows. */
export function CategoryWidget({ group, large, onTap }: { group: GroupModel; large: boolean; onTap: (groupId: string) => void }) {
  return (
    <button type="button" className={large ? classes.tile : classes.chip} onClick={() => onTap(group.GroupId ?? '')} data-key="category">
      <HyperImage url={group.Picture} width={large ? 48 : 28} height={large ? 48 : 28} radius={large ? 8 : 14} />
      <span className={large ? classes.tileName : undefined}>{group.GroupName ?? ''}</span>
    </button>
  );
}
