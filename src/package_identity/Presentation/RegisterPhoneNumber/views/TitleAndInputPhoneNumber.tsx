/*
 * Ties the code boxes to the controller: codeController supplies the text, an edit goes to
 * onChangeHandler and Enter to confirmPressed. The observer redraws when the mobx state it reads
 * changes. The number loses its mask spaces for display only, and the left-to-right bdi keeps its
 * digits in order inside the right-to-left sentence.
 */
import { observer } from 'mobx-react-lite';
import type { RegisterPhoneNumberController } from '@/package_identity/Presentation/RegisterPhoneNumber/RegisterPhoneNumberController';
import { withoutSpaces } from '@/package_identity/Core/Helper/PhoneMask';
import shared from '@/package_identity/Presentation/Shared/SignIn.module.css';
import { SmsAutoFillWidget } from './SmsAutoFillWidget';

/** The number the code went to, over the code boxes. */
export const TitleAndInputPhoneNumber = observer(function TitleAndInputPhoneNumber({
  controller,
}: {
  controller: RegisterPhoneNumberController;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
      <p className={shared.label} style={{ textAlign: 'center' }}>
        کد به شماره <bdi dir="ltr">{withoutSpaces(controller.phoneNumber)}</bdi> ارسال شد
      </p>
      <SmsAutoFillWidget value={controller.codeController} onChange={(v) => controller.onChangeHandler(v)} onEnter={() => controller.confirmPressed()} />
    </div>
  );
});
