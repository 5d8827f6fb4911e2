/*
 * Picks between two controls that share one controller. As a mobx observer it renders again when
 * observable state behind canResend changes, so the controls swap in place and never show
 * together.
 */
import { observer } from 'mobx-react-lite';
import type { RegisterPhoneNumberController } from '@/package_identity/Presentation/RegisterPhoneNumber/RegisterPhoneNumberController';
import { ConfirmButton } from './ConfirmButton';
import { ResendLink } from './ResendLink';

/** The resend link once it is allowed, else the confirm button. */
export const MistakeEnterPhoneNumber = observer(function MistakeEnterPhoneNumber({
  controller,
}: {
  controller: RegisterPhoneNumberController;
}) {
  return controller.canResend ? <ResendLink controller={controller} /> : <ConfirmButton controller={controller} />;
});
