/*
 * Builds the wallet's controller for its own route or for the wide profile panel, with three use
 * cases and the ways to pay, confirm, report and leave. In the panel the entry is the profile's,
 * so its arguments are not passed on as the wallet's. Platform and redirect address are read from
 * the session on demand, while the payment service's address is fixed when the controller is
 * built.
 */
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { openExternal, trustedOrigin } from '@/package_base/Core/Helper/App/LinkPolicy';
import { profileSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { saveUser } from '@/package_base/Core/Helper/Session/SessionStore';
import { ITreasuryUseCase } from '@/package_base/Core/Interfaces/ITreasuryUseCase';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { BaseDialog } from '@/package_base/Presentation/Dialogs/BaseDialog';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { IGetLastTransactionUseCase, IRefundUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';
import { ProfileController } from '@/package_profile/Presentation/Profile/ProfileController';
import { ProfilePanel } from '@/package_profile/Presentation/Profile/profilePanels';
import { WalletController } from '@/package_profile/Presentation/Wallet/WalletController';
import { config } from '@/platform/config';
import { observeLifecycle } from '@/platform/lifecycle';
import { MessageType } from '@/package_base/Core/Enums/MessageType';

/** "/wallet": the route's binding. */
export function WalletBinding(entry: PageEntry): void {
  putWalletController(entry, { embedded: false });
}

/** Builds the wallet's controller and puts it into `entry` (the wide profile panel's view calls it too). */
export function putWalletController(entry: PageEntry, o: { embedded: boolean }): WalletController {
  return entry.put(
    new WalletController(profileSl.get(ITreasuryUseCase), profileSl.get(IRefundUseCase), profileSl.get(IGetLastTransactionUseCase), {
      args: o.embedded ? undefined : entry.args,
      observeLifecycle: (listener) => observeLifecycle(listener),
      // Being on top is enough for the route's own page. In the panel the profile's entry stays on
      // top whichever panel shows, so the panel is compared too: with the orders panel open this
      // gives false. An entry without a `ProfileController` also gives false.
      visible: () => Nav.top === entry && (!o.embedded || entry.find(ProfileController)?.viewValue === ProfilePanel.wallet),
      isIos: () => BaseBrain.platform === 'IOS',
      paymentServiceUrl: config.paymentServiceUrl,
      redirect: () => BaseBrain.paymentRedirect,
      // The link carries the phone number: only a payment host may have it.
      openOutside: (url) => trustedOrigin(url, config.paymentHosts) !== null && openExternal(url),
      confirmCharge: (message) => BaseDialog.ask(message, MessageType.INFO),
      snackBar: (text, type) => ShowMessage.getSnackBar(text, type),
      saveUser,
      // `backToMain` reaches the profile through its entry's arguments, which `ProfileBinding`
      // hands to its controller.
      toProfileHome: () => void Nav.offAllNamed(RouteNames.profile, { arguments: { backToMain: true } }),
      // The result goes back with the navigation, for the page that opened the wallet.
      back: (result) => Nav.back(result),
    }),
  );
}
