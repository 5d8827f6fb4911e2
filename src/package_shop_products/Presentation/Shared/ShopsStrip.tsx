import type { VMFilterAllData } from '@/package_base/Core/Dto/Models/FilterModel/VMFilterAllData';
import { CategoryChips } from '@/package_base/Presentation/Listing/CategoryChips';
import { SHOP_PLACEHOLDER } from './shopCards';

/** The shops that sell a keyword's products, as chips with their logos; a chip opens the store. Nothing without shops. */
export function ShopsStrip({ shops, onTap }: { shops: readonly VMFilterAllData[]; onTap: (shopId: string) => void }) {
  if (shops.length === 0) return null;
  const groups = shops.map((s) => ({ GroupId: s.Value, GroupName: s.Title ?? '', Picture: s.Picture }));
  return (
    <nav aria-label="فروشگاه ها">
      <CategoryChips groups={groups} wide={false} onTap={onTap} placeholderPicture={SHOP_PLACEHOLDER} />
    </nav>
  );
}
