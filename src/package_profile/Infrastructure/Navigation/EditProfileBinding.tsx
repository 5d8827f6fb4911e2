/*
 * Builds the edit page's controller around two use cases and the surroundings it needs: the stored
 * user, the message bars, a delay and the birth date dialog. `embedded` decides only what closing
 * means: the route's page leaves its own entry, while the wide panel stays and just loses its
 * bars. Each call puts a newly built controller, without looking for an earlier one.
 */
import { profileSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { saveUser } from '@/package_base/Core/Helper/Session/SessionStore';
import { IUserInfoUseCase } from '@/package_base/Core/Interfaces/IUserInfoUseCase';
import type { JalaliDate } from '@/package_base/Core/Helper/Format/JalaliCalendar';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { IUpdateProfileUseCase } from '@/package_profile/Core/Interfaces/IAccountUseCases';
import { EditProfileController, FIRST_BIRTH_DATE, LAST_BIRTH_DATE } from '@/package_profile/Presentation/EditProfile/EditProfileController';
import { BirthdatePicker } from '@/package_profile/Presentation/EditProfile/views/BirthdatePicker';
import { leaveOwnEntry } from '@/package_profile/Presentation/Shared/leavePage';

/** "/edit-profile": the route's binding. */
export function EditProfileBinding(entry: PageEntry): void {
  putEditProfileController(entry, { embedded: false });
}

/** Builds the edit page's controller and puts it into `entry` (the wide profile panel's view calls it too). */
export function putEditProfileController(entry: PageEntry, o: { embedded: boolean }): EditProfileController {
  return entry.put(
    new EditProfileController(profileSl.get(IUserInfoUseCase), profileSl.get(IUpdateProfileUseCase), {
      saveUser,
      // With no snackbar host the answer is false, so a caller that waits for messages to go does
      // not wait for one that cannot show.
      messageShowing: () => Nav.snackbars?.anyOpen() ?? false,
      wait: (ms) => new Promise((r) => setTimeout(r, ms)),
      // In the wide panel the page is "/profile" itself: only the bars go.
      close: () => (o.embedded ? Nav.snackbars?.dismissAll() : leaveOwnEntry(Nav, entry)),
      // Picking closes the overlay with the date, cancelling closes it with no value, so the
      // controller has to take a missing result as "keep the old date".
      pickDate: (initial) =>
        Nav.openOverlay<JalaliDate>('dialog', (close) => <BirthdatePicker initial={initial} min={FIRST_BIRTH_DATE} max={LAST_BIRTH_DATE} onPick={(d) => close(d)} onCancel={() => close()} />, {
          label: 'تاریخ تولد',
          size: 340,
        }),
    }),
  );
}
