/*
 * Lists the controller's videos as poster buttons and hands the tapped item back to the
 * controller. It reads the list and the aspect but not the playback clock, so ticks leave it
 * alone. The index in each key keeps items with equal or absent codes apart: two without a code at
 * places 0 and 3 get "-0" and "-3".
 */
import { observer } from 'mobx-react-lite';
import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import type { TrainController } from '@/package_profile/Presentation/Train/TrainController';
import classes from './Train.module.css';

/** Two columns of posters, shaped like the video in the frame; a tap loads that video. */
export const PosterGrid = observer(function PosterGrid({ c }: { c: TrainController }) {
  return (
    <ul className={classes.grid} data-testid="train-grid">
      {c.list.map((item, i) => (
        <li key={`${item.Code ?? ''}-${i}`}>
          <button type="button" className={classes.item} onClick={() => c.onTapItem(item)}>
            <span className={classes.poster} style={{ aspectRatio: String(c.aspect) }}>
              <SafeNetworkImage src={item.Poster ?? ''} width="100%" height="100%" fit="cover" loading="lazy" />
            </span>
            <span className={classes.caption}>{item.Description ?? ''}</span>
          </button>
        </li>
      ))}
    </ul>
  );
});
