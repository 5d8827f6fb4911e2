/*
 * Draws the confirm button from two independent controller flags: isCodeComplete sets the colour,
 * isLoading the content and busy state. The tap goes to confirmPressed, which decides whether
 * anything is sent.
 */
import { observer } from 'mobx-react-lite';
import type { RegisterPhoneNumberController } from '@/package_identity/Presentation/RegisterPhoneNumber/RegisterPhoneNumberController';
import { LoadingAnimation } from '@/package_identity/Presentation/Shared/LoadingAnimation';
import { AMBER, LIGHT_GREY } from '@/package_identity/Presentation/Shared/Dimens';
import shared from '@/package_identity/Presentation/Shared/SignIn.module.css';

/** "تایید": amber once six digits are in, grey before; pressable either way. */
export const ConfirmButton = observer(function ConfirmButton({ controller }: { controller: RegisterPhoneNumberController }) {
  // The button is never disabled, so the guard is in confirmPressed: an empty field or a running
  // request sends nothing. With "123" typed it is grey, yet a tap sends those three digits.
  return (
    <button
      type="button"
      className={shared.amberButton}
      style={{ background: controller.isCodeComplete ? AMBER : LIGHT_GREY, width: '100%', flex: 'none' }}
      aria-busy={controller.isLoading}
      aria-label={controller.isLoading ? 'تایید' : undefined}
      onClick={() => controller.confirmPressed()}
    >
      {controller.isLoading ? <LoadingAnimation /> : 'تایید'}
    </button>
  );
});
