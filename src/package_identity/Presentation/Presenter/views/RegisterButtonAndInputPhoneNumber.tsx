/*
 * Puts the submit button and the referrer's number field in one row under a prompt. Typing goes
 * through the field into the controller, whose isPresenterNumberComplete then brings the button in
 * or takes it away. A tap calls submitPresenterData, and isLoadingWithPresenter swaps the label
 * for an animation meanwhile.
 */
import { observer } from 'mobx-react-lite';
import type { PresenterController } from '@/package_identity/Presentation/Presenter/PresenterController';
import { LoadingAnimation } from '@/package_identity/Presentation/Shared/LoadingAnimation';
import shared from '@/package_identity/Presentation/Shared/SignIn.module.css';
import { PhoneNumberInput } from './PhoneNumberInput';

/** The referrer's number with the submit button "ثبت", which shows only for a complete number. */
export const RegisterButtonAndInputPhoneNumber = observer(function RegisterButtonAndInputPhoneNumber({
  controller,
  wide,
}: {
  controller: PresenterController;
  wide: boolean;
}) {
  // The button's wrapper stays in the row even when the button is absent. While loading, the
  // animation replaces the text, so aria-label keeps the name "ثبت" for screen readers; otherwise
  // the visible text names the button.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <p className={shared.label}>شماره موبایل معرف خود را وارد کنید</p>
      <div className={shared.row}>
        <div className={shared.rowButton}>
          {controller.isPresenterNumberComplete && (
            <button
              type="button"
              className={shared.amberButton}
              aria-busy={controller.isLoadingWithPresenter}
              aria-label={controller.isLoadingWithPresenter ? 'ثبت' : undefined}
              onClick={() => {
                // Some browsers have no vibrate method, and the optional call then does nothing.
                // It runs before the loading check, so a tap during a request still vibrates.
                navigator.vibrate?.(10);
                // The button is not disabled while loading, so this check is what keeps a second
                // tap from submitting again.
                if (!controller.isLoadingWithPresenter) void controller.submitPresenterData();
              }}
            >
              {controller.isLoadingWithPresenter ? <LoadingAnimation /> : 'ثبت'}
            </button>
          )}
        </div>
        <div className={shared.rowField}>
          <PhoneNumberInput controller={controller} wide={wide} />
        </div>
      </div>
    </div>
  );
});
