/*
 * Lays out the wide login page as two halves in a tablet frame, the form in one and the picture in
 * the other. It reads no observable from the controller and only hands it down to the number row,
 * which observes it, so a plain function is enough here.
 */
import type { LoginController } from '@/package_identity/Presentation/Login/LoginController';
import classes from '@/package_identity/Presentation/Shared/SignIn.module.css';
import { TabletBackgroundWidget } from '@/package_identity/Presentation/Shared/TabletBackgroundWidget';
import { LoginButtonAndInputPhoneNumber } from './LoginButtonAndInputPhoneNumber';
import { LoginImage } from './LoginImage';
import { LoginToAccountTitle } from './LoginToAccountTitle';
import { PhoneNumberTitle } from './PhoneNumberTitle';

/** The wide login: the titles and the number beside the picture, in the tablet frame. */
export function BuildDesktopView({ controller }: { controller: LoginController }) {
  // The wide flag picks the title's style and makes the row ask for a field without a border.
  return (
    <div style={{ height: '100%' }}>
      <TabletBackgroundWidget>
        <div className={classes.formHalf}>
          <LoginToAccountTitle wide />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <PhoneNumberTitle />
            <LoginButtonAndInputPhoneNumber controller={controller} wide />
          </div>
        </div>
        <div className={classes.pictureHalf}>
          <LoginImage />
        </div>
      </TabletBackgroundWidget>
    </div>
  );
}
