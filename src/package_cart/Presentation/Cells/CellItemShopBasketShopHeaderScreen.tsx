/*
 * Draws the top of one shop's part of the basket from its controller, which holds the shop record
 * and decides what a tap may do. The logo and the name share one handler, while the message strip
 * has its own condition and its own way of navigating. Note changes go back to the controller
 * through the section's callbacks.
 */
import { IconBuildingStore } from '@tabler/icons-react';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import type { CellItemShopBasketShopHeaderController } from './CellItemShopBasketShopHeaderController';
import classes from './Cells.module.css';
import { NoteSection } from './NoteSection';

/** The head of a shop's section: logo, name, the server's message and the shop note. */
export function CellItemShopBasketShopHeaderScreen({ controller: c }: { controller: CellItemShopBasketShopHeaderController }) {
  const s = c.shop;
  const toStore = () => {
    // The name button is disabled when isShop is false, but the logo is a plain span that still
    // takes clicks, so this check is what keeps them without effect.
    if (c.isShop) void Nav.toNamed(RouteNames.shopStore, { parameters: { shopId: s.ShopId ?? '' } });
  };
  return (
    <div className={classes.header} data-testid="shop-header">
      <div className={classes.band}>
        <span className={classes.logo} onClick={toStore}>
          <CustomImage url={s.Logo} width={40} height={40} radius={20} alt="" />
        </span>
        <button type="button" className={classes.shopName} onClick={toStore} disabled={!c.isShop} style={{ color: 'inherit' }}>
          {s.ShopName ?? ''}
        </button>
        {c.isShop && (
          <NoteSection
            initialOpen={s.ShowAddDescription === true}
            initialText={s.Description ?? ''}
            readOnly={c.readOnlyTextField}
            testId="shop-note"
            onOpen={(open) => c.updateShowAddDescription(open)}
            onText={(t) => c.typeNote(t)}
            onDone={() => c.updateShowAddDescription(false)}
          />
        )}
      </div>
      {(s.Message ?? '') !== '' && (
        <button
          type="button"
          className={classes.message}
          onClick={() => {
            // offNamed puts the store in place of this page, whereas the logo and name go through
            // toNamed. With messageOpensStore false the strip still shows its text and the tap
            // does nothing.
            if (c.messageOpensStore) void Nav.offNamed(RouteNames.shopStore, { parameters: { shopId: s.ShopId ?? '' } });
          }}
        >
          <IconBuildingStore size={16} color="#0B77CD" aria-hidden />
          {s.Message}
        </button>
      )}
    </div>
  );
}
