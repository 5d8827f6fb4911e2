/*
 * Renders the login page's submit button from the controller's loading flag and starts the login
 * on a tap. The button is not disabled during a request, so the click handler checks the flag
 * itself.
 */
import { observer } from 'mobx-react-lite';
import type { LoginController } from '@/package_identity/Presentation/Login/LoginController';
import { LoadingAnimation } from '@/package_identity/Presentation/Shared/LoadingAnimation';
import classes from '@/package_identity/Presentation/Shared/SignIn.module.css';

/** "ادامه": sends the number; the loading animation replaces the label while the request runs. */
export const ContinueButton = observer(function ContinueButton({ controller }: { controller: LoginController }) {
  return (
    <button
      type="button"
      className={classes.amberButton}
      aria-busy={controller.isLoading}
      aria-label={controller.isLoading ? 'ادامه' : undefined}
      onClick={() => {
        // Some browsers have no vibrate, hence the optional call; the pulse lasts 10 ms.
        navigator.vibrate?.(10);
        if (!controller.isLoading) void controller.login();
      }}
    >
      {controller.isLoading ? <LoadingAnimation /> : 'ادامه'}
    </button>
  );
});
