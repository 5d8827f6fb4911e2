import { observer } from 'mobx-react-lite';
import type { LoginController } from '@/package_identity/Presentation/Login/LoginController';
import { MaskedPhoneField } from '@/package_identity/Presentation/Shared/MaskedPhoneField';

/** The login number field; on the wide layout it takes the focus by itself. */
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
      autoFocus={wide}
      bordered={!wide}
      label="شماره موبایل"
    />
  );
});
