/*
 * Lays out the referrer page for wide screens: the form in one half, the picture in the other,
 * with the back button beside them on a shared background. The controller is only passed through,
 * to the lower part that shows its state and to the back button's callback.
 */
import type { PresenterController } from '@/package_identity/Presentation/Presenter/PresenterController';
import { IcBackButton } from '@/package_identity/Presentation/Shared/IcBackButton';
import classes from '@/package_identity/Presentation/Shared/SignIn.module.css';
import { TabletBackgroundWidget } from '@/package_identity/Presentation/Shared/TabletBackgroundWidget';
import { PresenterImage } from './PresenterImage';
import { PresenterLowerPart } from './PresenterLowerPart';
import { PresenterTitle } from './PresenterTitle';

/**
 * Not an observer: nothing observable is read while it renders, and a controller field read
 * directly here would not redraw it when the field changes.
 */
export function BuildDesktopView({ controller }: { controller: PresenterController }) {
  return (
    <TabletBackgroundWidget>
      <IcBackButton onBack={() => controller.back()} />
      <div className={classes.formHalf}>
        <PresenterTitle wide />
        <PresenterLowerPart controller={controller} wide />
      </div>
      <div className={classes.pictureHalf}>
        <PresenterImage />
      </div>
    </TabletBackgroundWidget>
  );
}
