/*
 * Offers the shop's groups as a filter in two shapes, text chips for phones and picture tiles for
 * wide screens. Both share one numbering in the controller: 0 stands for "همه" and the group at
 * array index i is i + 1. Both draw nothing when there are no groups.
 */
import { observer } from 'mobx-react-lite';
import { argbToCss } from '@/package_base/Core/Helper/Format/HexColor';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { getColorByServiceType } from '@/package_cart/Core/Helper/ProductTools';
import type { OrderAddProductController } from '@/package_cart/Presentation/OrderAddProduct/OrderAddProductController';
import classes from './OrderAddProduct.module.css';

/**
 * The selected state is carried by colour and by `aria-pressed`, so both must follow the same
 * flag.
 */
function OutlinedTextButton({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  const colour = argbToCss(getColorByServiceType());
  return (
    <button
      type="button"
      className={classes.chip}
      aria-pressed={selected}
      style={{ border: `1px solid ${colour}`, background: selected ? colour : '#fff', color: selected ? '#fff' : undefined, fontWeight: Screen.isWide ? 700 : 400 }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The phone group strip: "همه", then the shop's groups. */
export const CategoriesWidget = observer(function CategoriesWidget({ c }: { c: OrderAddProductController }) {
  // With no groups "همه" would be the only chip, so the whole strip goes.
  if (c.categories.length === 0) return null;
  return (
    <div className={classes.chips} role="toolbar" aria-label="گروه ها">
      <OutlinedTextButton text="همه" selected={c.selectedCategoryIndex === 0} onTap={() => c.onCategorySelected(0)} />
      {c.categories.map((g, i) => (
        <OutlinedTextButton key={g.GroupId ?? i} text={g.GroupName ?? ''} selected={c.selectedCategoryIndex === i + 1} onTap={() => c.onCategorySelected(i + 1)} />
      ))}
    </div>
  );
});

/** The wide group strip: tiles with pictures and scroll arrows; the chosen one outlined in red. */
export const DesktopCategoriesWidget = observer(function DesktopCategoriesWidget({ c }: { c: OrderAddProductController }) {
  if (c.categories.length === 0) return null;
  // `i` is the controller's index, already shifted by one, and it doubles as the React key. Tile 0
  // is "همه" and has no picture.
  const tile = (i: number, name: string, picture?: string | null) => (
    <button key={i} type="button" aria-pressed={c.selectedCategoryIndex === i} className={`${classes.tile} ${c.selectedCategoryIndex === i ? classes.tileSelected : ''}`} onClick={() => c.onCategorySelected(i)}>
      {i > 0 && <CustomImage url={picture ?? ''} width={44} height={44} radius={6} alt="" />}
      {name}
    </button>
  );
  // The shift happens here: the third group has array index 2 and becomes tile 3. Passing `i`
  // unshifted would make the first group select "همه".
  return (
    <div className={classes.tiles} role="toolbar" aria-label="گروه ها">
      {tile(0, 'همه')}
      {c.categories.map((g, i) => tile(i + 1, g.GroupName ?? '', g.Picture))}
    </div>
  );
});
