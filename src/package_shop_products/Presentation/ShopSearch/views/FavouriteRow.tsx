import { IconBuildingStore, IconShoppingCart, IconToolsKitchen2 } from '@tabler/icons-react';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { PriceWidget } from '@/package_base/Presentation/Price/PriceWidget';
import type { VMFavorite } from '@/package_shop_products/Core/Dto/Models/FavoriteModel';
import { SHOP_PLACEHOLDER } from '@/package_shop_products/Presentation/Shared/shopCards';
import classes from './ShopSearch.module.css';

/** The service a favourite belongs to, by its `ServiceType` in any letter case (none: the hypermarket). */
export function serviceOf(serviceType: string | null | undefined): 'SUPERMARKET' | 'RESTAURANT' | 'OTHER' {
  const t = (serviceType ?? 'SUPERMARKET').toUpperCase();
  return t === 'SUPERMARKET' || t === 'RESTAURANT' ? t : 'OTHER';
}

const ICONS = {
  SUPERMARKET: { Icon: IconShoppingCart, color: '#2E7D32', label: 'هایپرمارکت' },
  RESTAURANT: { Icon: IconToolsKitchen2, color: '#C62828', label: 'رستوران' },
  OTHER: { Icon: IconBuildingStore, color: '#1565C0', label: 'فروشگاه' },
} as const;

/** One favourite: its picture, name, unit, the service it belongs to and its price; a tap does nothing. */
export function FavouriteRow({ f }: { f: VMFavorite }) {
  const service = ICONS[serviceOf(f.ServiceType)];
  return (
    <div className={classes.favourite} data-key="favourite">
      <CustomImage url={f.Picture} width={110} height={110} radius={8} placeholderPicture={SHOP_PLACEHOLDER} />
      <div className={classes.favouriteBody}>
        <div>
          <p className={classes.favouriteName}>{f.ProductName ?? ''}</p>
          <p className={classes.favouriteUnit}>{f.ProductUnitNameString ?? ''}</p>
        </div>
        <div className={classes.favouriteFoot}>
          <service.Icon size={20} color={service.color} role="img" aria-label={service.label} data-service={serviceOf(f.ServiceType)} />
          {new PriceWidget(f.Price ?? 0, f.OffPrice ?? 0, false).init()}
        </div>
      </div>
    </div>
  );
}
