import { useRef } from 'react';
import type { LoginController } from '@/package_identity/Presentation/Login/LoginController';
import classes from '@/package_identity/Presentation/Shared/SignIn.module.css';
import { TabletBackgroundWidget } from '@/package_identity/Presentation/Shared/TabletBackgroundWidget';
import { LoginButtonAndInputPhoneNumber } from './LoginButtonAndInputPhoneNumber';
import { LoginImage } from './LoginImage';
import { LoginToAccountTitle } from './LoginToAccountTitle';
import { PhoneNumberTitle } from './PhoneNumberTitle';

/** The wide login: Enter sends a complete number, unless a request runs. */
export function BuildDesktopView({ controller }: { controller: LoginController }) {
  const keyboardFocusNode = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={keyboardFocusNode}
      tabIndex={-1}
      style={{ height: '100%', outline: 'none' }}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' || controller.isLoading || !controller.isPhoneNumberComplete) return;
        e.preventDefault();
        void controller.login();
      }}
    >
      <TabletBackgroundWidget>
        <div className={classes.formHalf}>
          <LoginToAccountTitle wide />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <PhoneNumberTitle />
            <LoginButtonAndInputPhoneNumber controller={controller} wide onComplete={() => keyboardFocusNode.current?.focus()} />
          </div>
        </div>
        <div className={classes.pictureHalf}>
          <LoginImage />
        </div>
      </TabletBackgroundWidget>
    </div>
  );
}
