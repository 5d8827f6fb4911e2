import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { profileSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { IAddAddressUseCase, ICheckLocationUseCase, IGetPolygonsUseCase } from '@/package_profile/Core/Interfaces/IAddressUseCases';
import { AddressController } from '@/package_profile/Presentation/Address/AddressController';
import { closeLayers, leavePage } from '@/package_profile/Presentation/Shared/leavePage';
import { config } from '@/platform/config';
import { browserLocation } from '@/platform/location';
import { maplibreEngine, requestStatus } from '@/platform/maps';
import { AddAddressController } from '@/package_profile/Presentation/AddAddress/AddAddressController';
import { AddAddressForm } from '@/package_profile/Presentation/AddAddress/Form/AddAddressForm';
import { MapFallbackManager } from '@/package_profile/Presentation/AddAddress/Map/MapFallbackManager';
import { holdEmbeddedForm } from '@/package_profile/Presentation/AddressFrame/addressFrame';

/** The nearest address list on the stack: the page that opened this one, or the profile frame's. */
function reloadAddressList(): void {
  for (const entry of [...Nav.stack].reverse()) {
    const list = entry.find(AddressController);
    if (!list) continue;
    list.clearAddresses();
    void list.startApiGetAddressList();
    return;
  }
}

/** "/address/add-address": the route's binding; the page's code loads with it. */
export function AddAddressBinding(entry: PageEntry): void {
  putAddAddressController(entry, { embedded: false });
}

/** Builds the add-address page's controller from the profile locator and puts it into `entry` (the wide profile frame's view calls it too). */
export function putAddAddressController(entry: PageEntry, o: { embedded: boolean }): AddAddressController {
  const existing = entry.find(AddAddressController);
  if (existing) return existing;
  const c: AddAddressController = new AddAddressController(
    profileSl.get(IAddAddressUseCase),
    profileSl.get(IGetPolygonsUseCase),
    profileSl.get(ICheckLocationUseCase),
    {
      args: o.embedded ? undefined : entry.args,
      embedded: o.embedded,
      fallbackManager: new MapFallbackManager(config.mapTileHost, requestStatus),
      locationService: browserLocation,
      mapEngine: maplibreEngine,
      tiles: { providerHost: config.rasterProviderHost, accessKey: config.rasterProviderKey, publicHost: config.publicTileHost },
      isWide: () => Screen.isWide,
      snackBar: (text, type) => ShowMessage.getSnackBar(text, type),
      openFormSheet: (controller) =>
        // The form shows no title of its own: the sheet is named for screen readers.
        Nav.openOverlay('sheet', () => <AddAddressForm c={controller as AddAddressController} />, { label: 'مشخصات آدرس' }),
      leave: (result) => (o.embedded ? closeLayers(Nav) : leavePage(Nav, result)),
      detach: () => entry.remove(c),
      reloadAddressList,
    },
  );
  if (o.embedded) holdEmbeddedForm(entry, c);
  return entry.put(c);
}
