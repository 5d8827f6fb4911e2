import { IconX } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { FrameInsets } from '@/package_base/Presentation/Frames/FrameInsets';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import classes from './Messages.module.css';

export interface AlertColors {
  background: string;
  text: string;
}

/** The service alert bar: 40% of the window on wide layouts, the full width on phones. */
export const AlertSnackBar = observer(function AlertSnackBar({
  message,
  colors,
  onClose,
}: {
  message: string;
  colors: AlertColors;
  onClose: () => void;
}) {
  return (
    <div
      className={classes.alert}
      data-kind="alert"
      style={{ background: colors.background, color: colors.text, width: Screen.isWide ? Screen.width * 0.4 : '100%', marginBottom: FrameInsets.bottomInset() }}
    >
      <span className={classes.alertText}>{message}</span>
      <button type="button" className={classes.close} onClick={onClose}>
        <IconX size={14} aria-hidden />
        بستن
      </button>
    </div>
  );
});
