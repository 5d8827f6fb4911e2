/*
 * Arranges the code page for narrow screens, with picture and title above and the code entry and
 * wrong-number part below. Both layouts share these parts and one controller, so they differ only
 * in order and styling.
 */
import type { RegisterPhoneNumberController } from '@/package_identity/Presentation/RegisterPhoneNumber/RegisterPhoneNumberController';
import { IcBackButton } from '@/package_identity/Presentation/Shared/IcBackButton';
import shared from '@/package_identity/Presentation/Shared/SignIn.module.css';
import { MistakeEnterPhoneNumber } from './MistakeEnterPhoneNumber';
import { RegisterImage } from './RegisterImage';
import { RegisterTitle } from './RegisterTitle';
import { TitleAndInputPhoneNumber } from './TitleAndInputPhoneNumber';

/**
 * The 24 pixel gap is set inline, so it applies to this page's bottom block without touching the
 * shared mobileBottom class that the referrer page also uses.
 */
export function BuildMobileView({ controller }: { controller: RegisterPhoneNumberController }) {
  return (
    <div className={shared.mobilePage}>
      <IcBackButton onBack={() => controller.back()} />
      <div className={shared.mobileTop}>
        <RegisterImage />
        <RegisterTitle />
      </div>
      <div className={shared.mobileBottom} style={{ gap: 24 }}>
        <TitleAndInputPhoneNumber controller={controller} />
        <MistakeEnterPhoneNumber controller={controller} />
      </div>
    </div>
  );
}
