/*
 * Draws one product of the report as a row with its picture, name, price and count, taking
 * everything from its props and keeping no state.
 */
import { Checkbox } from '@mantine/core';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';
import { PriceWidget } from '@/package_base/Presentation/Price/PriceWidget';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import type { ReportProduct } from '@/package_profile/Presentation/SupportReport/SupportReportController';
import classes from './SupportReport.module.css';

/** A product row; its selection box never ticks, and tapping the row does nothing. */
export function ProductItemWidget({ product, selectable }: { product: ReportProduct; selectable: boolean }) {
  // Joins name and contents, so a product "X" containing "300 گرم" reads "X (300 گرم)".
  const name = `${product.ProductName} (${product.ProductContain})`;
  // The box is controlled with a constant false, and its empty handler keeps React from warning
  // about a checked value without onChange. It has no visible text, so its label names the
  // product.
  return (
    <div className={classes.product}>
      {selectable && <Checkbox checked={false} onChange={() => undefined} aria-label={`انتخاب ${product.ProductName}`} />}
      <span className={classes.picture}>
        <SafeNetworkImage src={product.Picture} width={64} height={64} fit="cover" />
      </span>
      <span className={classes.productText}>
        <span className={classes.name}>{name}</span>
        <span className={classes.priceLine}>
          <span>{new PriceWidget(product.Price, product.OffPrice, true).init()}</span>
          <span>{persianNumber(product.Count)}</span>
        </span>
      </span>
    </div>
  );
}
