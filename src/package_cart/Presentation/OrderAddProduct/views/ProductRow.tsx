/*
 * Draws one product of the add-to-order list and ties its buy button to the controller. The
 * product supplies the picture, texts and options, while price and count come from the choice that
 * `rowChoice` returns. Plus and minus send that same choice back to the controller. Which options
 * are printed depends on the current service's `addedOptions`.
 */
import { observer } from 'mobx-react-lite';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { argbToCss, hexOr } from '@/package_base/Core/Helper/Format/HexColor';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { PriceView } from '@/package_base/Presentation/Price/PriceWidget';
import { goToDetailProduct } from '@/package_cart/Core/Helper/ProductTools';
import { viewsOf } from '@/package_cart/Core/Helper/ServiceViews';
import type { OrderAddProductController } from '@/package_cart/Presentation/OrderAddProduct/OrderAddProductController';
import { BuyButton } from './BuyButton';
import classes from './OrderAddProduct.module.css';

/**
 * Reads the options of the first choice only. With 'all', a colour reading "قرمز" with description
 * #ff0000 prints its group name and a red swatch, while a text option prints as "سایز: XL".
 */
function OptionsLine({ product }: { product: VMProduct }) {
  const options = product.ProductChoices?.[0]?.Options ?? [];
  // No choices at all gives nothing, whereas a product with choices but nothing to print gets the
  // empty options block at the end.
  if ((product.ProductChoices ?? []).length === 0) return null;
  const shown = viewsOf(BaseBrain.currentAppType).addedOptions;
  if (shown === 'all') {
    return (
      <div className={classes.options}>
        {options.map((o, i) =>
          o.Type === 'COLOR' ? (
            <span key={i}>
              {`${o.GroupName ?? ''}:`}
              <span className={classes.swatch} style={{ background: argbToCss(hexOr(o.Item?.Description, 0xffffffff)) }} />
            </span>
          ) : (
            <span key={i}>{`${o.GroupName ?? ''}: ${o.Item?.Value ?? ''}`}</span>
          ),
        )}
      </div>
    );
  }
  // Only the value is printed, without its group name; an empty option list falls through to the
  // empty block.
  if (options.length > 0 && shown === 'first') return <span className={classes.link}>{String(options[0].Item?.Value ?? '')}</span>;
  return <div className={classes.options} />;
}

/** One product: picture, name, contents, options, price and the buy button on the row's pick. */
export const ProductRow = observer(function ProductRow({ c, product, select }: { c: OrderAddProductController; product: VMProduct; select: boolean }) {
  // Asked for on each render, so the price and the button describe the same pick.
  const choice = c.rowChoice(product);
  // The whole row is a click target for the detail page, so a control inside it that should not
  // navigate has to stop its own click.
  return (
    <div className={classes.row} onClick={() => goToDetailProduct(product.ProductId ?? '')} data-testid="add-product-row">
      <CustomImage url={product.Picture} width={105} height={105} radius={10} alt="" />
      <div className={classes.info}>
        <span className={classes.name}>{product.ProductName ?? ''}</span>
        <span className={classes.contain}>{product.ProductContain ?? ''}</span>
        <OptionsLine product={product} />
        <div className={classes.priceRow}>
          <PriceView p={{ price: choice.Price ?? 0, offPrice: choice.OffPrice ?? 0, showPercent: true }} />
          <BuyButton choice={choice} select={select} onBuy={() => c.addProduct(choice)} onMinus={() => c.removeProduct(choice)} />
        </div>
      </div>
    </div>
  );
});
