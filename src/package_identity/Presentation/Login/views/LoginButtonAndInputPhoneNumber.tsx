import { observer } from 'mobx-react-lite';
import type { LoginController } from '@/package_identity/Presentation/Login/LoginController';
import classes from '@/package_identity/Presentation/Shared/SignIn.module.css';
import { ContinueButton } from './ContinueButton';
import { PhoneNumberInput } from './PhoneNumberInput';

/** The continue button (only once the number is complete; its share of the row stays) and the number field. */
export const LoginButtonAndInputPhoneNumber = observer(function LoginButtonAndInputPhoneNumber({
  controller,
  wide,
  onComplete,
}: {
  controller: LoginController;
  wide: boolean;
  onComplete?: () => void;
}) {
  return (
    <div className={classes.row}>
      <div className={classes.rowButton}>{controller.isPhoneNumberComplete && <ContinueButton controller={controller} />}</div>
      <div className={classes.rowField}>
        <PhoneNumberInput controller={controller} wide={wide} onComplete={onComplete} />
      </div>
    </div>
  );
});
