import { observer } from 'mobx-react-lite';
import { FrameInsets } from '@/package_base/Presentation/Frames/FrameInsets';
import classes from './Messages.module.css';

/** A bottom bar in the default look; the text is shown as text, never as markup. */
export const PlainSnackBar = observer(function PlainSnackBar({ text }: { text: string }) {
  return (
    <div className={classes.plain} style={{ marginBottom: FrameInsets.bottomInset() }} data-kind="plain">
      {text}
    </div>
  );
});
