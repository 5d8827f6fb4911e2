/*
 * Arranges the code page for wide screens: title, code entry and the wrong-number part in the form
 * half, the picture in the other. The entry and wrong-number parts receive the controller; the
 * title and picture need none.
 */
import type { RegisterPhoneNumberController } from '@/package_identity/Presentation/RegisterPhoneNumber/RegisterPhoneNumberController';
import { IcBackButton } from '@/package_identity/Presentation/Shared/IcBackButton';
import shared from '@/package_identity/Presentation/Shared/SignIn.module.css';
import { TabletBackgroundWidget } from '@/package_identity/Presentation/Shared/TabletBackgroundWidget';
import { MistakeEnterPhoneNumber } from './MistakeEnterPhoneNumber';
import { RegisterImage } from './RegisterImage';
import { RegisterTitle } from './RegisterTitle';
import { TitleAndInputPhoneNumber } from './TitleAndInputPhoneNumber';

/**
 * It is not an observer and reads no controller state while rendering. The arrow around back()
 * matters: the method uses this.deps, and passing it bare would lose its this.
 */
export function BuildDesktopView({ controller }: { controller: RegisterPhoneNumberController }) {
  return (
    <TabletBackgroundWidget>
      <IcBackButton onBack={() => controller.back()} />
      <div className={shared.formHalf}>
        <RegisterTitle wide />
        <TitleAndInputPhoneNumber controller={controller} />
        <MistakeEnterPhoneNumber controller={controller} />
      </div>
      <div className={shared.pictureHalf}>
        <RegisterImage />
      </div>
    </TabletBackgroundWidget>
  );
}
