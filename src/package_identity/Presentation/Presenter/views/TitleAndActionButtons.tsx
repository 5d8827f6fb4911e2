/*
 * Asks whether someone referred the user and turns the answer into a controller call. "بله" calls
 * choosePresenter, whose effect shows in the parent that picks the step; "خیر" submits at once
 * through the same submitPresenterData that the number step uses.
 */
import { observer } from 'mobx-react-lite';
import type { PresenterController } from '@/package_identity/Presentation/Presenter/PresenterController';
import { LoadingAnimation } from '@/package_identity/Presentation/Shared/LoadingAnimation';
import classes from './Presenter.module.css';

/** The question with "بله" and "خیر"; the loading animation below them while a sign-up without referrer runs. */
export const TitleAndActionButtons = observer(function TitleAndActionButtons({ controller }: { controller: PresenterController }) {
  // The loading slot is always rendered and only its content depends on isLoadingWithoutPresenter,
  // a flag separate from the one the number step's button reads.
  return (
    <div className={classes.question}>
      <p className={classes.questionText}>از طرف کسی با Qelvo آشنا شدید؟</p>
      <div className={classes.answers}>
        <button type="button" className={classes.yes} onClick={() => controller.choosePresenter()}>
          بله
        </button>
        <button type="button" className={classes.no} onClick={() => void controller.submitPresenterData()}>
          خیر
        </button>
      </div>
      <div className={classes.loadingSlot}>{controller.isLoadingWithoutPresenter && <LoadingAnimation />}</div>
    </div>
  );
});
