/*
 * Renders the nutrition section from the product alone, with no state: the free text first, then
 * one bar per fact with its amount in grams, and a colour legend beneath the bars.
 */
import { IconSalad } from '@tabler/icons-react';
import type { VMProduct } from '@/package_base/Core/Dto/Models/ProductModel/VMProduct';
import { WHITE, hexOr, readableTextOn } from '@/package_base/Core/Helper/Format/HexColor';
import { hexColor } from '@/package_hypermarket_products/Presentation/Shared/hyperFormat';
import { gramsText } from './detailViews';
import classes from './GoodsDetail.module.css';

/**
 * The legend is fixed, while each bar takes its colour from the fact's own Hex. Nothing here ties
 * the two together, so a colour changed in this list does not recolour any bar.
 */
const LEGEND = [
  ['اندک', '#4FE48B'],
  ['متوسط', '#FFC727'],
  ['زیاد', '#F54747'],
] as const;

/** The product's nutrition text, a coloured bar per fact, and the legend of the colours. */
export function NutritionalValueWidget({ product }: { product: VMProduct }) {
  // With null or empty facts the bars vanish but the legend and the picture stay. A bar's text
  // colour is worked out from the same Hex as its background, with WHITE as the fallback, so the
  // two should be changed together.
  return (
    <section className={classes.nutrition} aria-label="ارزش غذایی" data-key="nutrition">
      <p style={{ fontSize: 14, fontWeight: 500 }}>{product.NutritionalValue ?? ''}</p>
      <div className={classes.nutriRow}>
        <div className={classes.nutriColumn}>
          {(product.NutritionFacts ?? []).map((f, i) => (
            <div key={i} className={classes.bar} style={{ background: hexColor(f.Hex), color: readableTextOn(hexOr(f.Hex, WHITE)) }} data-key="nutrition-fact">
              <span>{f.NutritionFactName ?? ''}</span>
              <span>{gramsText(f.NutritionFactAmount)}</span>
            </div>
          ))}
          <div className={classes.legend}>
            {LEGEND.map(([label, colour]) => (
              <span key={label} className={classes.legendItem} style={{ background: colour }}>
                {label}
              </span>
            ))}
          </div>
        </div>
        <IconSalad className={classes.nutriPicture} color="#4FE48B" stroke={1.2} aria-hidden />
      </div>
    </section>
  );
}
