/*
 * Connects the controller to a real video element and to the browser's full screen state. The
 * video element hands the controller a small port for commands, while its media events travel back
 * as calls such as onLoaded and onPlayState. What the frame shows then follows from the
 * controller's flags: spinner or failure until loaded, the tap layer afterwards. A change of
 * playerKey replaces the whole element, so the old one's cleanup runs and the new one attaches
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { playableUrl } from '@/package_base/Presentation/Pictures/CustomVideoPlayerWidget';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { Spinner } from '@/package_base/Presentation/States/Spinner';
import type { TrainController, VideoPort } from '@/package_profile/Presentation/Train/TrainController';
import { PlayerControls } from './PlayerControls';
import classes from './Train.module.css';

function port(v: HTMLVideoElement): VideoPort {
  // Getters rather than copied values: position, length and paused state change after attaching,
  // and the controller must read them live. Times here are in seconds, as the media element counts
  // them, and duration is NaN until the metadata is known.
  return {
    get currentTime() {
      return v.currentTime;
    },
    get duration() {
      return v.duration;
    },
    get paused() {
      return v.paused;
    },
    play: () => v.play(),
    pause: () => v.pause(),
    seekTo: (s) => {
      v.currentTime = s;
    },
  };
}

/** One player: made for one video, attached while mounted, released (download stopped, decoder freed) when it goes. */
const VideoElement = observer(function VideoElement({ c, url }: { c: TrainController; url: string }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const v = ref.current;
    if (!v) return undefined;
    c.attach(port(v));
    // Listened to here, not as props: a clip from the cache may have its first frame before React listens.
    const loaded = () => c.onLoaded(v.videoWidth, v.videoHeight);
    const played = () => c.onPlayState(true);
    const paused = () => c.onPlayState(false);
    const failed = () => c.onVideoError();
    // Reaching the end is reported like a pause, so the controller hears false in both cases.
    const events: Array<[string, () => void]> = [['loadeddata', loaded], ['play', played], ['pause', paused], ['ended', paused], ['error', failed]];
    for (const [name, fn] of events) v.addEventListener(name, fn);
    // A ready state of HAVE_CURRENT_DATA or above means a frame is already there and its event may
    // have passed, so it is reported by hand. The same goes for an error that came before the
    // listeners.
    if (v.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) loaded();
    else if (v.error !== null) failed();
    return () => {
      // The listeners go first, so the pause below can't report a stop to a controller that may
      // already be serving the next player.
      for (const [name, fn] of events) v.removeEventListener(name, fn);
      v.pause();
      // Taking the attribute away doesn't unload the media by itself; the load call after it makes
      // the element drop its source.
      v.removeAttribute('src');
      v.load();
    };
  }, [c]);
  return (
    <video
      ref={ref}
      className={classes.video}
      src={url}
      preload="auto"
      playsInline
      style={{ visibility: c.loaded ? 'visible' : 'hidden' }}
      aria-label={c.current?.Title ?? 'ویدیو آموزشی'}
    />
  );
});

/** The dimming layer over the video; its controls only in full screen. */
const CustomOverlayVideo = observer(function CustomOverlayVideo({ c }: { c: TrainController }) {
  return (
    <>
      <button type="button" className={classes.overlay} onClick={() => c.onOverlayTap()} aria-label="نمایش کنترل ها" tabIndex={c.isFullScreen ? 0 : -1} />
      <div className={classes.dim} data-visible={c.overlayVisible} />
    </>
  );
});

/** The frame: the current video once it has its first frame, a spinner before; the controls over its lower part. */
export const PlayerFrame = observer(function PlayerFrame({ c }: { c: TrainController }) {
  const frame = useRef<HTMLDivElement>(null);
  const url = playableUrl(c.current?.URL ?? '');

  useEffect(() => {
    c.frameElement = frame.current;
    // The null test matters when the frame's ref is empty: null would equal null and count as full
    // screen.
    const onChange = () => c.onFullScreenChange(document.fullscreenElement !== null && document.fullscreenElement === frame.current);
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      c.frameElement = null;
    };
  }, [c]);

  return (
    <div ref={frame} className={classes.frame} data-testid="train-frame" data-loaded={c.loaded}>
      {url !== null && <VideoElement key={c.playerKey} c={c} url={url} />}
      {!c.loaded && (
        <div className={classes.waiting}>
          {c.videoFailed ? (
            <div className={classes.videoFailure}>
              <FailureView compact onRetry={() => c.retryVideo()} testId="train-video-failure" />
            </div>
          ) : (
            <Spinner label="در حال بارگیری ویدیو" />
          )}
        </div>
      )}
      {c.loaded && <CustomOverlayVideo c={c} />}
      {(!c.isFullScreen || c.overlayVisible) && <PlayerControls c={c} />}
    </div>
  );
});
