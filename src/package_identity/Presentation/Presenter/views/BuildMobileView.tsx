/*
 * Stacks the referrer page for narrow screens: picture and title in the top block, the question or
 * number entry in the bottom one. It uses the same parts as the wide layout, in another order and
 * with their narrow styling.
 */
import type { PresenterController } from '@/package_identity/Presentation/Presenter/PresenterController';
import { IcBackButton } from '@/package_identity/Presentation/Shared/IcBackButton';
import classes from '@/package_identity/Presentation/Shared/SignIn.module.css';
import { PresenterImage } from './PresenterImage';
import { PresenterLowerPart } from './PresenterLowerPart';
import { PresenterTitle } from './PresenterTitle';

/**
 * Like its wide counterpart it is no observer, so state that changes has to be read in a child
 * that is one.
 */
export function BuildMobileView({ controller }: { controller: PresenterController }) {
  return (
    <div className={classes.mobilePage}>
      <IcBackButton onBack={() => controller.back()} />
      <div className={classes.mobileTop}>
        <PresenterImage />
        <PresenterTitle />
      </div>
      <div className={classes.mobileBottom}>
        <PresenterLowerPart controller={controller} wide={false} />
      </div>
    </div>
  );
}
