/*
 * Shows a store's opening hours, guild by guild, inside either a page frame or a dialog frame. The
 * body creates one controller, starts it once mounted and closes it on unmounting; the
 * controller's status then picks between grey bars, a failure with a retry, nothing, and the list.
 * Content is the observer here, so a change of status redraws it without the body having to read
 * any observable itself.
 */
import { IconArrowLeft, IconClock } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ChildShopWorkItemOfGetShopWorkTime } from '@/package_base/Core/Dto/Models/StoreModel/ShopWorkTimesFormat';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { FitText } from '@/package_base/Presentation/Price/FitText';
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import { openingPeriods, type OpeningPeriod } from './storeTexts';
import { StoreBodyFrame } from './StoreFrames';
import { WorkTimesController, type WorkTimesCall } from './WorkTimesController';
import classes from './StoreInfo.module.css';

export const WORK_TIMES_FAILURE = 'دریافت ساعات کاری انجام نشد';

/**
 * Laid out left to right whatever the page's direction: start, arrow, end. The left arrow is
 * therefore mirrored to point at the end time, and its label reads "to" in Persian. The end goes
 * through FitText with sizes 14 and 8, while the start has a plain bdi.
 */
function Period({ p }: { p: OpeningPeriod }) {
  return (
    <span className={classes.period} dir="ltr">
      <bdi className={classes.start}>{p.start}</bdi>
      <IconArrowLeft size={14} aria-label="تا" style={{ transform: 'scaleX(-1)' }} />
      <span className={classes.end}>
        <FitText text={p.end} size={14} minSize={8} />
      </span>
    </span>
  );
}

/**
 * Draws the heading even when WorkTimes is absent, since a missing list counts as an empty one.
 * Index keys serve for guilds, days and periods because a reply replaces the guilds as a whole and
 * the rows hold no state.
 */
function Guild({ g }: { g: ChildShopWorkItemOfGetShopWorkTime }) {
  return (
    <section className={classes.guild} aria-label={g.GuildName ?? ''}>
      <h2 className={classes.guildName}>
        {g.GuildName ?? ''}
        <IconClock size={16} color="#757575" aria-hidden />
      </h2>
      {(g.WorkTimes ?? []).map((day, i) => (
        <div key={i} className={classes.day} data-key="work-day">
          <span>{day.DayString ?? ''}</span>
          <span className={classes.periods}>
            {openingPeriods(day).map((p, k) => (
              <Period key={k} p={p} />
            ))}
          </span>
        </div>
      ))}
    </section>
  );
}

function Shimmer() {
  return (
    <div className={classes.shimmer} aria-busy="true" data-testid="work-times-loading">
      {Array.from({ length: 20 }, (_, i) => (
        <ContainerShimmer key={i} height={60} shimmer style={{ borderRadius: 15 }} />
      ))}
    </div>
  );
}

/**
 * Reading c.status inside the observer subscribes it to the load and to the guilds. The retry is
 * passed without a wrapper, which works because the controller binds its methods. An empty reply
 * draws nothing inside the frame and is kept apart from a failure, so it offers no retry.
 */
const Content = observer(function Content({ c }: { c: WorkTimesController }) {
  switch (c.status) {
    case 'loading':
      return <Shimmer />;
    case 'error':
      return <FailureView text={WORK_TIMES_FAILURE} onRetry={c.retry} testId="work-times-failure" />;
    case 'empty':
      return null;
    case 'success':
      return (
        <div className={classes.list} data-testid="work-times">
          {c.guilds.map((g, i) => (
            <Guild key={i} g={g} />
          ))}
        </div>
      );
  }
});

/**
 * A store's working times by guild, on its information page or in a dialog over the store page.
 * Each opening asks again; closing it ends the request.
 */
export function WorkTimesBody({ call, isDialog = false }: { call: WorkTimesCall; isDialog?: boolean }) {
  // The initializer runs for the first render only, so redraws keep the same controller and its
  // loaded guilds. A different call passed later is not picked up; that takes a new mount.
  const [c] = useState(() => new WorkTimesController(call));
  // Starting in an effect pairs each start with a close on the same controller, so a request
  // cannot outlive the body that asked for it.
  useEffect(() => {
    c.start();
    return () => c.close();
  }, [c]);
  return <StoreBodyFrame isDialog={isDialog} dialogHeight="60vh"><Content c={c} /></StoreBodyFrame>;
}
