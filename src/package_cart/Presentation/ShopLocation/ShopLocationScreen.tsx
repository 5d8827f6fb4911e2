/*
 * Puts the shop's map and its details together in one view and offers that view as a routed page.
 * The view gets its controller as a prop, so it can be shown in any container; the screen looks
 * the controller up and supplies the back action.
 */
import { ActionIcon } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { ShopLocationController } from './ShopLocationController';
import frame from '@/package_cart/Presentation/Shared/LocationPage.module.css';
import { ShopDetailsWidget } from './views/ShopDetailsWidget';
import { ShopMapWidget } from './views/ShopMapWidget';

/** The shop on its map: a page on phones (with a back button), a card in the wide dialog. */
export const ShopLocationView = observer(function ShopLocationView({ c, onBack }: { c: ShopLocationController; onBack?: () => void }) {
  // The width picks the frame, but the back button needs both a narrow layout and a callback:
  // without onBack it is absent at every width.
  const wide = Screen.isWide;
  return (
    <div className={wide ? frame.card : frame.page} data-testid="shop-location">
      <ShopMapWidget c={c} />
      <ShopDetailsWidget c={c} />
      {!wide && onBack && (
        <ActionIcon className={frame.back} size={44} radius="xl" variant="white" color="dark" aria-label="بازگشت" onClick={onBack}>
          <IconArrowRight size={24} aria-hidden />
        </ActionIcon>
      )}
    </div>
  );
});

/** "/cart/shopLocation". */
export const ShopLocationScreen = observer(function ShopLocationScreen() {
  // The controller is requested by its class; this component neither constructs nor closes it.
  const c = useController(ShopLocationController);
  return <ShopLocationView c={c} onBack={() => Nav.back()} />;
});

export default ShopLocationScreen;
