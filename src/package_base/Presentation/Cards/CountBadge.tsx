import { observer } from 'mobx-react-lite';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { choosesShop, type CardKit } from './CardKit';
import classes from './Cards.module.css';

/** The count of a product whose shop is chosen on its page, while the basket holds some of it. */
export const CountBadge = observer(function CountBadge({ card, kit, className = classes.badge }: { card: CardRecord; kit: CardKit; className?: string }) {
  const count = kit.basket.quantityOf(card);
  if (count === 0 || !choosesShop(kit, card)) return null;
  return (
    <span className={className} data-testid="count-badge">
      {count}
    </span>
  );
});
