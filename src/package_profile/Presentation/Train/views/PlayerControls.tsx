/*
 * Draws the player's controls from the controller's state and sends taps and drags back to it,
 * keeping no state of its own. The pieces that read changing values are separate observers, so a
 * change in the clock redraws the time and the slider while the two buttons follow their own
 * flags. A drag reaches the controller as dragStart, then seek for each change, then dragEnd.
 */
import { IconMaximize, IconMinimize, IconPlayerPauseFilled, IconPlayerPlayFilled } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { toPersianDigits } from '@/package_base/Core/Helper/Format/Digits';
import { type TrainController, elapsedText } from '@/package_profile/Presentation/Train/TrainController';
import classes from './Train.module.css';

/** The elapsed time: the only text a playback tick redraws. */
export const ElapsedTime = observer(function ElapsedTime({ c }: { c: TrainController }) {
  return (
    <span className={classes.time} data-testid="train-elapsed">
      {toPersianDigits(elapsedText(c.clock.positionMs))}
    </span>
  );
});

/** Position over length in milliseconds, left to right whatever the page's direction. */
export const ProgressSlider = observer(function ProgressSlider({ c }: { c: TrainController }) {
  // A length of 0 disables the slider, and the maximum is then held at 1 so that the range isn't
  // empty. For a 180000 ms video the maximum is 180000 and one step is one millisecond.
  const { positionMs, durationMs } = c.clock;
  return (
    <input
      type="range"
      className={classes.slider}
      dir="ltr"
      min={0}
      max={Math.max(durationMs, 1)}
      step={1}
      value={positionMs}
      disabled={durationMs === 0}
      aria-label="پیشرفت ویدیو"
      aria-valuetext={toPersianDigits(elapsedText(positionMs))}
      onPointerDown={() => c.dragStart()}
      onChange={(e) => c.seek(Number(e.currentTarget.value))}
      onPointerUp={() => c.dragEnd()}
      onPointerCancel={() => c.dragEnd()}
      data-testid="train-slider"
    />
  );
});

/** Play and pause, one icon turning into the other. */
export const PlayPauseButton = observer(function PlayPauseButton({ c }: { c: TrainController }) {
  // The label names what a tap will do, not the present state. Both icons stay mounted and
  // data-playing tells the style sheet which to show, which is what lets one turn into the other.
  return (
    <button type="button" className={classes.icon} onClick={() => c.togglePlay()} aria-label={c.playing ? 'توقف' : 'پخش'} data-testid="train-play">
      <span className={classes.morph} data-playing={c.playing}>
        <IconPlayerPlayFilled size={22} className={classes.play} aria-hidden />
        <IconPlayerPauseFilled size={22} className={classes.pause} aria-hidden />
      </span>
    </button>
  );
});

export const FullScreenButton = observer(function FullScreenButton({ c }: { c: TrainController }) {
  return (
    <button type="button" className={classes.icon} onClick={() => void c.toggleFullScreen()} aria-label={c.isFullScreen ? 'خروج از تمام صفحه' : 'تمام صفحه'}>
      {c.isFullScreen ? <IconMinimize size={20} aria-hidden /> : <IconMaximize size={20} aria-hidden />}
    </button>
  );
});

/** The control row (full screen and time at the start, play/pause at the end) above the slider. */
export function PlayerControls({ c }: { c: TrainController }) {
  // A plain function, not an observer: it only passes the controller on and reads nothing from it,
  // so changes are picked up by the children.
  return (
    <div className={classes.controls}>
      <div className={classes.row}>
        <span className={classes.start}>
          <FullScreenButton c={c} />
          <ElapsedTime c={c} />
        </span>
        <PlayPauseButton c={c} />
      </div>
      <ProgressSlider c={c} />
    </div>
  );
}
