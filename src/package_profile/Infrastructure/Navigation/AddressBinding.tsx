/*
 * Puts the address list's controller into a page entry and hands it navigation, the window's
 * width, the city dialog and the question asked before a removal. The route's own page and the
 * wide profile frame share one builder, told apart by `embedded`. The use cases come from
 * `profileSl`, so the package's registrations have to be in place before the builder runs.
 */
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { profileSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { BaseDialog } from '@/package_base/Presentation/Dialogs/BaseDialog';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { IGetAddressListUseCase, IGetCitiesUseCase, IRemoveAddressUseCase } from '@/package_profile/Core/Interfaces/IAddressUseCases';
import { AddressController } from '@/package_profile/Presentation/Address/AddressController';
import { CityChoiceDialog } from '@/package_profile/Presentation/Address/views/CityChoiceDialog';

/** "/address": the route's binding; the page's code loads with it. */
export function AddressBinding(entry: PageEntry): void {
  putAddressController(entry, { embedded: false });
}

/** Builds the address page's controller from the profile locator and puts it into `entry` (the wide profile frame's view calls it too). */
export function putAddressController(entry: PageEntry, o: { embedded: boolean }): AddressController {
  const existing = entry.find(AddressController);
  // A second call on the same entry gets the first controller with its state; `embedded` then has
  // no effect, as the options were fixed at the first build.
  if (existing) return existing;
  const c = new AddressController(profileSl.get(IGetAddressListUseCase), profileSl.get(IGetCitiesUseCase), profileSl.get(IRemoveAddressUseCase), {
    args: o.embedded ? undefined : entry.args,
    nav: Nav,
    isWide: () => Screen.isWide,
    openCityDialog: (choice) =>
      Nav.openOverlay('dialog', () => <CityChoiceDialog c={choice} />, { size: 300 }),
    confirmRemove: (onYes) =>
      void BaseDialog.show({
        message: 'از حذف این آدرس مطمئن هستید؟',
        type: MessageType.WARNING,
        actionLabel: 'بلی',
        closeLabel: 'خیر',
        onAction: (close) => {
          // The bars and the dialog go before `onYes` runs, so a message that the removal shows is
          // not swept away by this same call.
          Nav.snackbars?.dismissAll();
          close();
          onYes();
        },
      }),
  });
  return entry.put(c);
}
