import { IconCircleCheck } from '@tabler/icons-react';
import { PriceWidget } from '@/package_base/Presentation/Price/PriceWidget';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import { ServiceGlyph } from '@/package_base/Presentation/Icons/ServiceGlyph';
import type { FavoritesController, VMFavorite } from '@/package_profile/Presentation/Favorites/FavoritesController';
import classes from './Favorites.module.css';

const PRICE_COLOUR = '#1777CB';
const SERVICE_COLOURS = ['#167d47', '#da1314', '#036ec7'];

/** The item's service mark: the service's glyph, a green check for a service the page does not know. */
function ServiceMark({ isType }: { isType: number }) {
  if (isType >= 0 && isType <= 2) return <ServiceGlyph index={isType} size={22} color={SERVICE_COLOURS[isType]} />;
  return <IconCircleCheck size={22} color="#2e9e4f" aria-hidden="true" data-mark="other" />;
}

/** One favourite: picture, name, unit, service mark and price; a tap opens it in its catalogue. */
export function FavoriteRow({ c, item }: { c: FavoritesController; item: VMFavorite }) {
  return (
    <button type="button" className={classes.row} onClick={() => c.onTapItem(item)} data-testid="favourite-row" data-type={item.IsType ?? ''}>
      <SafeNetworkImage className={classes.picture} src={item.Picture ?? ''} fit="cover" width={80} height={80} alt="" loading="lazy" />
      <span className={classes.details}>
        <span className={classes.name}>{item.ProductName ?? ''}</span>
        <span className={classes.unit}>{item.ProductUnitNameString ?? ''}</span>
        <span className={classes.bottom}>
          <ServiceMark isType={item.IsType ?? 0} />
          {new PriceWidget(item.Price ?? 0, item.OffPrice ?? 0, true, PRICE_COLOUR).init()}
        </span>
      </span>
    </button>
  );
}
