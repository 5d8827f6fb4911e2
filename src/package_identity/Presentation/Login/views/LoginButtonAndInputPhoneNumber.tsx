import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { LoginController } from '@/package_identity/Presentation/Login/LoginController';
import classes from '@/package_identity/Presentation/Shared/SignIn.module.css';
import { ContinueButton } from './ContinueButton';
import { PhoneNumberInput } from './PhoneNumberInput';

/**
 * The continue button (only once the number is complete; its share of the row stays) and the number
 * field. Enter sends a complete number in both layouts, from the field or from the row, which takes the
 * focus when the number completes (the field lets go of it, closing a phone's keyboard).
 */
export const LoginButtonAndInputPhoneNumber = observer(function LoginButtonAndInputPhoneNumber({
  controller,
  wide,
}: {
  controller: LoginController;
  wide: boolean;
}) {
  const keyboardFocusNode = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={keyboardFocusNode}
      tabIndex={-1}
      className={classes.row}
      style={{ outline: 'none' }}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' || controller.isLoading || !controller.isPhoneNumberComplete) return;
        e.preventDefault();
        void controller.login();
      }}
    >
      <div className={classes.rowButton}>{controller.isPhoneNumberComplete && <ContinueButton controller={controller} />}</div>
      <div className={classes.rowField}>
        <PhoneNumberInput controller={controller} wide={wide} onComplete={() => keyboardFocusNode.current?.focus()} />
      </div>
    </div>
  );
});
