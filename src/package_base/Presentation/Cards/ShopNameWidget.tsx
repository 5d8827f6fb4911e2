import { FitText } from '@/package_base/Presentation/Price/FitText';
import classes from './Faces.module.css';

/** The shop's name, pinned over the card's top edge; nothing without a name. */
export function ShopNameWidget({ shopName, height = 20 }: { shopName: string; height?: number }) {
  if (shopName === '') return null;
  return (
    <span className={classes.shop} style={{ blockSize: height }} data-key="shop-name">
      <FitText text={shopName} size={11} minSize={7} />
    </span>
  );
}
