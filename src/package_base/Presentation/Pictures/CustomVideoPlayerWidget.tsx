import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import logo from '@/package_base/Presentation/assets/logo_2_bw.svg';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import classes from './Pictures.module.css';

/** An address a video may load from: http or https only. */
export function playableUrl(src: string): string | null {
  const t = src.trim();
  try {
    const u = new URL(t);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.href : null;
  } catch {
    return null;
  }
}

/** A video slide that plays on its own, without controls, behind the logo card until it is ready. */
export const CustomVideoPlayerWidget = observer(function CustomVideoPlayerWidget({ src }: { src: string }) {
  const url = playableUrl(src);
  const [readyUrl, setReadyUrl] = useState<string | null>(null);
  const ref = useRef<HTMLVideoElement>(null);
  const ready = url !== null && readyUrl === url;

  useEffect(() => {
    const video = ref.current;
    return () => {
      // Releases the player: stops the download and frees the decoder.
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [url]);

  return (
    <>
      {!ready && (
        <div className={`${classes.card} ${Screen.isWide ? classes.cardWide : classes.cardPhone}`} data-video="loading">
          <div className={classes.logoPanel} style={{ backgroundImage: `url("${logo}")` }} />
        </div>
      )}
      {url !== null && (
        <video
          ref={ref}
          key={url}
          className={ready ? classes.video : classes.hidden}
          src={url}
          autoPlay
          muted
          playsInline
          preload="auto"
          onCanPlay={() => setReadyUrl(url)}
          data-video="player"
        />
      )}
    </>
  );
});
