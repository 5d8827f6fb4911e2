import { observer } from 'mobx-react-lite';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { FOOD_PICTURE } from '@/package_food_products/Presentation/Shared/FoodPicture';
import classes from './FoodWidgets.module.css';

/** A square picture tile: 200 across on wide windows, 130 on phones (unless sized); an empty address leaves it blank. */
export const OutlinedListItem = observer(function OutlinedListItem({ onTap, picture, errorIcon = false, label, size }: { onTap: () => void; picture: string; errorIcon?: boolean; label: string; size?: number }) {
  const side = size ?? (Screen.isWide ? 200 : 130);
  return (
    <button type="button" className={classes.tile} style={{ inlineSize: side, blockSize: side }} onClick={onTap} aria-label={label}>
      {picture !== '' && <CustomImage {...FOOD_PICTURE} url={picture} radius={15} errorIcon={errorIcon} />}
    </button>
  );
});
