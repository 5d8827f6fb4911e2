import { IconAlertTriangle } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { FrameInsets } from '@/package_base/Presentation/Frames/FrameInsets';
import { MESSAGE_YELLOW } from './messageKinds';
import classes from './Messages.module.css';

/** The fixed warning-styled bar at the bottom of the page. */
export const BottomSnackBar = observer(function BottomSnackBar({ text }: { text: string }) {
  return (
    <div className={classes.bottom} style={{ '--bar-color': MESSAGE_YELLOW, marginBottom: FrameInsets.bottomInset() } as CSSProperties} data-kind="bottom">
      <span className={classes.strip} aria-hidden />
      <IconAlertTriangle size={22} color={MESSAGE_YELLOW} aria-hidden style={{ flex: 'none' }} />
      <span>{text}</span>
    </div>
  );
});
