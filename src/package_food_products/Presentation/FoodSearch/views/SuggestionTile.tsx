import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { FontProvider } from '@/package_food_products/Presentation/Shared/FontProvider';
import { OffBadge } from '@/package_food_products/Presentation/Shared/OffBadge';
import { OutlinedListItem } from '@/package_food_products/Presentation/Shared/OutlinedListItem';
import classes from './FoodSearch.module.css';

/** A suggested food: its picture with its discount, and its name; a tap opens its page. */
export function SuggestionTile({ choice, onOpen }: { choice: VMProductChoice; onOpen: () => void }) {
  const name = choice.ProductName ?? '';
  const off = choice.OffPercent ?? 0;
  return (
    <div className={classes.tile} data-key="suggestion">
      <span style={{ position: 'relative', display: 'block' }}>
        <OutlinedListItem onTap={onOpen} picture={choice.Picture ?? ''} label={name} size={130} />
        {off !== 0 && (
          <span className={classes.offPlace}>
            <OffBadge percent={off} />
          </span>
        )}
      </span>
      <p className={`${FontProvider.medium_title} ${classes.tileName}`}>{name}</p>
    </div>
  );
}
