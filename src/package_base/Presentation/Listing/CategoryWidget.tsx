import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import classes from './Listing.module.css';

/** What a sub-group chip shows of a catalogue's group record. */
export interface ChipGroup {
  GroupId?: string | null;
  GroupName?: string | null;
  Picture?: string | null;
}

export interface CategoryWidgetProps {
  group: ChipGroup;
  large: boolean;
  onTap: (groupId: string) => void;
  /** The catalogue's picture for a group without one. */
  placeholderPicture: string;
}

/** A sub-group: a chip on phones, a tile with its picture on wide windows. */
export function CategoryWidget({ group, large, onTap, placeholderPicture }: CategoryWidgetProps) {
  return (
    <button type="button" className={large ? classes.tile : classes.chip} onClick={() => onTap(group.GroupId ?? '')} data-key="category">
      <CustomImage url={group.Picture} width={large ? 48 : 28} height={large ? 48 : 28} radius={large ? 8 : 14} placeholderPicture={placeholderPicture} />
      <span className={large ? classes.tileName : undefined}>{group.GroupName ?? ''}</span>
    </button>
  );
}
