/*
 * Builds the profile hub's controller from three use cases and a set of callbacks that do the work
 * outside it: opening routes, dialogs and outside links, loading pages ahead and ending the
 * session. The controller decides when; the callbacks here decide how. Most of them simply pass
 * the call on, while the sign-out, the update and the suggestion carry steps of their own. The
 * entry that holds this controller may also hold those of the wide frame's panels, which are put
 * into the same entry.
 */
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { openExternal } from '@/package_base/Core/Helper/App/LinkPolicy';
import { OFFLINE_QUEUE_KEY } from '@/package_base/Core/Helper/App/QelvoDeviceTelemetry';
import { profileSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { saveUser } from '@/package_base/Core/Helper/Session/SessionStore';
import { ITreasuryUseCase } from '@/package_base/Core/Interfaces/ITreasuryUseCase';
import { IUserInfoUseCase } from '@/package_base/Core/Interfaces/IUserInfoUseCase';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { BaseDialog } from '@/package_base/Presentation/Dialogs/BaseDialog';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { openLuckySpinner } from '@/package_base/Presentation/WebView/servicePages';
import { IApplicationUpdateUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';
import { leaveAddAddressFrame } from '@/package_profile/Presentation/AddressFrame/addressFrame';
import { ProfileController } from '@/package_profile/Presentation/Profile/ProfileController';
import { UpdateDialog } from '@/package_profile/Presentation/Profile/views/UpdateDialog';

/** "/profile": the hub's controller, from the profile locator. */
export function ProfileBinding(entry: PageEntry): void {
  entry.put(
    new ProfileController(profileSl.get(ITreasuryUseCase), profileSl.get(IApplicationUpdateUseCase), profileSl.get(IUserInfoUseCase), {
      args: entry.args,
      // Width and platform are read at each call, so a resized window gets its current answer.
      isWide: () => Screen.isWide,
      platform: () => BaseBrain.platform,
      // Without arguments the options are left out altogether. The test is for undefined only:
      // null, 0 or false still travel as `{ arguments: … }`.
      open: (route, args) => void Nav.toNamed(route, args === undefined ? undefined : { arguments: args }),
      askEarly: (route) => Nav.askEarly(route),
      preloadWhenIdle: (routes) => Nav.preloadWhenIdle(routes),
      saveUser,
      // Bound to this entry, as the frame to leave belongs to this profile page and not to
      // whichever page is on top.
      leaveAddAddress: () => leaveAddAddressFrame(entry),
      confirmSignOut: (onYes) =>
        void BaseDialog.show({
          message: 'آیا می خواهید از حساب کاربری خود خارج شوید؟',
          type: MessageType.WARNING,
          actionLabel: 'بلی',
          closeLabel: 'خیر',
          // Not closed first: the sign-out replaces the whole stack, the dialog with it.
          onAction: () => onYes(),
        }),
      // The telemetry queue outlives the user: its reports are the device's.
      signOut: () => BaseBrain.logout({ forget: { keepSettings: [OFFLINE_QUEUE_KEY] } }),
      // Closing and downloading are separate: `onDownload` opens the link and does not call
      // `close`, so the dialog is not closed from here by a download.
      showUpdateDialog: (update) =>
        void Nav.openOverlay(
          'dialog',
          (close) => <UpdateDialog update={update} installed={BaseBrain.appVersion} onDownload={() => openExternal(update.DownloadURL ?? '')} onClose={() => close()} />,
          { label: 'بروزرسانی', size: 380 },
        ),
      openLuckyWheel: () => openLuckySpinner(Nav),
      // The dialog's code loads with the first tap.
      openSuggestion: () =>
        void import('@/package_profile/Presentation/SuggestedProduct/SuggestedProductScreen').then(({ SuggestedProductScreen }) =>
          Nav.openOverlay('dialog', (close) => <SuggestedProductScreen onClose={() => close()} />, { label: 'پیشنهاد کالا', size: 420 }),
        ),
    }),
  );
}
