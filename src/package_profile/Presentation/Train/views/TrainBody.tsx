/*
 * Puts the player above the poster list and gives the controller its way to scroll back up. The
 * player sits outside the list's load states, so loading or failing to load the list doesn't
 * unmount it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { usePageScroll } from '@/package_base/Infrastructure/Navigation/PageScroll';
import { LoadStates } from '@/package_base/Presentation/States/LoadStates';
import { Spinner } from '@/package_base/Presentation/States/Spinner';
import type { TrainController } from '@/package_profile/Presentation/Train/TrainController';
import { PlayerFrame } from './PlayerFrame';
import { PosterGrid } from './PosterGrid';
import classes from './Train.module.css';

/** The player frame as a header that scrolls away with the posters below it. */
export const TrainBody = observer(function TrainBody({ c }: { c: TrainController }) {
  const body = useRef<HTMLDivElement>(null);
  const page = usePageScroll();
  useEffect(() => {
    c.scrollToTop = () => {
      // Either the page or the nearest data-frame ancestor may be the one that scrolls, so both
      // are asked, and an absent one is skipped.
      for (const el of [page, body.current?.closest<HTMLElement>('[data-frame]')]) el?.scrollTo({ top: 0, behavior: 'smooth' });
    };
    return () => {
      // After unmounting, a late call from the controller scrolls nothing.
      c.scrollToTop = () => undefined;
    };
  }, [c, page]);
  return (
    <div ref={body} className={classes.body}>
      <PlayerFrame c={c} />
      <LoadStates
        load={c.items}
        failureText="بارگیری فهرست آموزش ها ممکن نشد"
        placeholder={
          <div className={classes.center}>
            <Spinner label="در حال بارگیری فهرست" />
          </div>
        }
      >
        {() => <PosterGrid c={c} />}
      </LoadStates>
    </div>
  );
});
