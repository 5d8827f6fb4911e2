/*
 * Binds the shared masked phone field to the controller: the text shown comes from
 * presenterNumberController, and each change goes back through onPresenterChanged. The field keeps
 * no second copy here.
 */
import { observer } from 'mobx-react-lite';
import type { PresenterController } from '@/package_identity/Presentation/Presenter/PresenterController';
import { MaskedPhoneField } from '@/package_identity/Presentation/Shared/MaskedPhoneField';

/** The referrer's number field; it never takes the focus by itself. */
export const PhoneNumberInput = observer(function PhoneNumberInput({ controller, wide }: { controller: PresenterController; wide: boolean }) {
  // The border is the reverse of the layout flag: wide = true gives bordered = false, and the
  // mobile page gets the border.
  return (
    <MaskedPhoneField
      value={controller.presenterNumberController}
      onChange={(v) => controller.onPresenterChanged(v)}
      bordered={!wide}
      label="شماره موبایل معرف"
    />
  );
});
