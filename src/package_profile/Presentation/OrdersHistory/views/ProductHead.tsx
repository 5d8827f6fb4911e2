/*
 * Lays out an ordered product's picture and name on one line, shared by the list row and the
 * rating dialog; a missing name becomes an empty string, so the picture then stands alone.
 */
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import type { VMShoppingExperience } from '@/package_profile/Core/Dto/Models/ShoppingExperienceModel';
import classes from './OrdersHistory.module.css';

/** The product's picture, cropped to fill, and its name. */
export function ProductHead({ item }: { item: VMShoppingExperience }) {
  return (
    <span className={classes.line}>
      <SafeNetworkImage src={item.Picture} width={56} height={56} fit="cover" className={classes.picture} pixels={{ width: 400, height: 400 }} />
      <span className={classes.product}>{item.ProductName ?? ''}</span>
    </span>
  );
}
