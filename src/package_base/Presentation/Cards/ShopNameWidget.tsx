import { FitText } from '@/package_base/Presentation/Price/FitText';
import classes from './Faces.module.css';

/**
 * The shop's name, pinned over the card's top edge; nothing without a name. A card that clips what
 * leaves its box hangs it `inside`, from its top edge down, so that none of it is cut.
 */
export function ShopNameWidget({ shopName, height = 20, inside = false }: { shopName: string; height?: number; inside?: boolean }) {
  if (shopName === '') return null;
  return (
    <span className={`${classes.shop} ${inside ? classes.shopInside : ''}`} style={{ blockSize: height }} data-key="shop-name">
      <FitText text={shopName} size={11} minSize={7} />
    </span>
  );
}
