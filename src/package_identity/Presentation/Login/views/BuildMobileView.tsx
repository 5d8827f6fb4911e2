/*
 * Stacks the mobile login page: picture and title in a top block, label and number row in a bottom
 * one. The controller is only passed through to the row, so this needs no observer.
 */
import type { LoginController } from '@/package_identity/Presentation/Login/LoginController';
import classes from '@/package_identity/Presentation/Shared/SignIn.module.css';
import { LoginButtonAndInputPhoneNumber } from './LoginButtonAndInputPhoneNumber';
import { LoginImage } from './LoginImage';
import { LoginToAccountTitle } from './LoginToAccountTitle';
import { PhoneNumberTitle } from './PhoneNumberTitle';

export function BuildMobileView({ controller }: { controller: LoginController }) {
  // The title gets no wide flag and falls back to its mobile style.
  return (
    <div className={classes.mobilePage}>
      <div className={classes.mobileTop}>
        <LoginImage />
        <LoginToAccountTitle />
      </div>
      <div className={classes.mobileBottom}>
        <PhoneNumberTitle />
        <LoginButtonAndInputPhoneNumber controller={controller} wide={false} />
      </div>
    </div>
  );
}
