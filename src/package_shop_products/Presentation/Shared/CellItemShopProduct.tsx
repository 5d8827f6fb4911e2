import { observer } from 'mobx-react-lite';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import type { CardKit } from '@/package_base/Presentation/Cards/CardKit';
import { CardLink } from '@/package_base/Presentation/Cards/CardLink';
import { CardPicture } from '@/package_base/Presentation/Cards/CardPicture';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { shopCards } from './shopCards';
import classes from './Shared.module.css';

/** The small square cell of the home's sections: picture, name and price; a tap opens the product. */
export const CellItemShopProductScreen = observer(function CellItemShopProductScreen({ product: p, kit = shopCards }: { product: CardRecord; kit?: CardKit }) {
  return (
    <article className={classes.small} onClick={() => kit.open(p)} onPointerDown={kit.preload} data-key="product-card" aria-label={p.ProductName ?? ''}>
      <div className={classes.smallPicture}>
        <CardPicture url={p.Picture} kit={kit} />
      </div>
      <CardLink card={p} kit={kit} className={classes.smallName}>
        {p.ProductName ?? ''}
      </CardLink>
      <div className={classes.smallPrice}>
        <PriceView p={{ price: p.Price ?? 0, offPrice: p.OffPrice ?? 0, showPercent: true }} />
      </div>
    </article>
  );
});
