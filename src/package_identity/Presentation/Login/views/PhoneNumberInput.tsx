import { observer } from 'mobx-react-lite';
import type { LoginController } from '@/package_identity/Presentation/Login/LoginController';
import { MaskedPhoneField } from '@/package_identity/Presentation/Shared/MaskedPhoneField';

/** The login number field; it takes the focus when the page opens, in both layouts. */
export const PhoneNumberInput = observer(function PhoneNumberInput({
  controller,
  wide,
  onComplete,
}: {
  controller: LoginController;
  wide: boolean;
  onComplete?: () => void;
}) {
  return (
    <MaskedPhoneField
      value={controller.phoneNumberController}
      onChange={(v) => controller.onPhoneChanged(v)}
      onComplete={onComplete}
      autoFocus
      bordered={!wide}
      label="شماره موبایل"
    />
  );
});
