/*
 * Switches the lower part of the page between its two steps on controller.hasPresenter. As an
 * observer it redraws when that flag changes, so the step changes without navigation.
 */
import { observer } from 'mobx-react-lite';
import type { PresenterController } from '@/package_identity/Presentation/Presenter/PresenterController';
import { RegisterButtonAndInputPhoneNumber } from './RegisterButtonAndInputPhoneNumber';
import { TitleAndActionButtons } from './TitleAndActionButtons';

/** The question until "بله", then the referrer's number. */
export const PresenterLowerPart = observer(function PresenterLowerPart({ controller, wide }: { controller: PresenterController; wide: boolean }) {
  // Only the number entry needs the layout flag, for its field's border; the question looks the
  // same in both layouts.
  return controller.hasPresenter ? (
    <RegisterButtonAndInputPhoneNumber controller={controller} wide={wide} />
  ) : (
    <TitleAndActionButtons controller={controller} />
  );
});
