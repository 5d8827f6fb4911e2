import { formatToman } from '@/package_base/Core/Helper/Format/AmountFormat';
import type { InfoGetMoneyService } from './StepLevel';
import classes from './BonusNotice.module.css';

/** The service-charge notice: what is left to the next voucher and the bar through the step. */
export function CustomSnackBarWidget({ info, isWeb }: { info: InfoGetMoneyService; isWeb: boolean }) {
  return (
    <div className={`${classes.notice} ${isWeb ? classes.wide : ''}`} role="status" data-testid="bonus-notice">
      {!info.isComplete && (
        <p className={classes.title}>
          {formatToman(info.remaining)} مانده به <span className={classes.green}>دریافت بن خرید</span>
        </p>
      )}
      {info.isComplete ? (
        <p className={classes.done}>تبریک! شما {formatToman(info.lastStep.BounsAmount ?? 0)} بن دریافت خواهید کرد</p>
      ) : (
        <>
          <div className={classes.line}>
            <span className={classes.next}>{info.isLastBonus ? 'بعدی رایگان' : `بعدی ${formatToman(info.nextBonus)}`}</span>
            <span className={classes.current}>فعلی {formatToman(info.currentBonus)}</span>
          </div>
          <div
            className={classes.bar}
            role="progressbar"
            aria-label="پیشرفت تا بن خرید بعدی"
            aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(info.percent * 100)}
          >
            <div className={classes.fill} style={{ inlineSize: `${info.percent * 100}%` }} />
          </div>
        </>
      )}
    </div>
  );
}
