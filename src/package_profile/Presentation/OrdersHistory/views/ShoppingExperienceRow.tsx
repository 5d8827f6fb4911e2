import { ServiceGlyph } from '@/package_base/Presentation/Icons/ServiceGlyph';
import type { VMShoppingExperience } from '@/package_profile/Core/Dto/Models/ShoppingExperienceModel';
import { rowTime, serviceIndex } from './orderLook';
import classes from './OrdersHistory.module.css';
import { ProductHead } from './ProductHead';

/** Each service's glyph keeps its colour: green hypermarket, red restaurants, blue shops. */
export const SERVICE_COLOURS = ['#2E7D32', '#C62828', '#1565C0'] as const;

/** One ordered product awaiting a rating; the whole row opens the rating. */
export function ShoppingExperienceRow({ item, onOpen }: { item: VMShoppingExperience; onOpen: () => void }) {
  const service = serviceIndex(item.ServiceType);
  return (
    <button type="button" className={classes.row} onClick={onOpen} data-testid="product-row" data-schema={item.SchemaId ?? ''}>
      <ProductHead item={item} />
      <span className={classes.line}>
        <span data-testid="service-glyph" data-colour={SERVICE_COLOURS[service]}>
          <ServiceGlyph index={service} size={20} color={SERVICE_COLOURS[service]} />
        </span>
        <span className={classes.grey}>{item.ShopName ?? ''}</span>
        <span className={`${classes.end} ${classes.when}`}>{rowTime(item.CreatedAt)}</span>
      </span>
    </button>
  );
}
