/*
 * Connects the complaints page's controller to the warning bar and to the dialog in which a
 * complaint is written. Controller and dialog need each other: the controller asks for the dialog
 * through `openDialog`, and the dialog is drawn with that same controller. `closeDialog` is the
 * state between them, set while the dialog is up.
 */
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { profileSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { IGetComplaintsUseCase, IInsertComplaintsUseCase } from '@/package_profile/Core/Interfaces/IHelpUseCases';
import { ComplaintsController } from '@/package_profile/Presentation/Complaints/ComplaintsController';
import { DialogInsertComplaints } from '@/package_profile/Presentation/Complaints/views/DialogInsertComplaints';

/** "/comment-or-complaint": the page's controller, and the send dialog it opens and closes. */
export function ComplaintsBinding(entry: PageEntry): void {
  let closeDialog: (() => void) | null = null;
  const c: ComplaintsController = entry.put(
    new ComplaintsController(profileSl.get(IGetComplaintsUseCase), profileSl.get(IInsertComplaintsUseCase), {
      warn: (text) => ShowMessage.getSnackBar(text, MessageType.WARNING),
      openDialog: () => {
        // A second tap while the dialog is up does nothing. The overlay's promise sets the
        // variable back to null on closing, whichever way it was closed, and only then can it open
        // again.
        if (closeDialog) return;
        void Nav.openOverlay(
          'dialog',
          (close) => {
            closeDialog = () => close();
            return <DialogInsertComplaints c={c} onClose={() => close()} />;
          },
          { label: 'ثبت نظر / شکایت', size: 420 },
        ).then(() => (closeDialog = null));
      },
      closeDialog: () => {
        ShowMessage.dismissTopBars();
        closeDialog?.();
      },
    }),
  );
}
