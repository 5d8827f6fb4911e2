/*
 * Draws a store's working times for a page or a dialog from a controller it is given. LoadStates
 * follows the controller's load and gets two things to show: grey bars while waiting, and a
 * function that builds the guild list. The list reads the guilds in an observer of its own. The
 * body neither starts nor ends the request; that is left to the controller's owner.
 */
import { IconArrowLeft, IconBuildingStore } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { toPersianDigits } from '@/package_base/Core/Helper/Format/Digits';
import { ContainerShimmer } from '@/package_base/Presentation/Shimmer/ContainerShimmer';
import { LoadStates } from '@/package_base/Presentation/States/LoadStates';
import { type StoreWorkTimesController, workTimeRows } from './StoreWorkTimesController';
import classes from './StorePages.module.css';

/** Twenty grey bars while the times load. */
function WorkTimesShimmer() {
  return (
    <div data-testid="work-times-shimmer" role="status" aria-label="در حال بارگذاری">
      {Array.from({ length: 20 }, (_, i) => (
        <ContainerShimmer key={i} height={60} shimmer style={{ display: 'block', borderRadius: 15, marginBlockEnd: 15 }} />
      ))}
    </div>
  );
}

/** A store's working times by guild and day, the server's clock times in Persian digits; a failure offers a retry. */
export const StoreWorkTimesBody = observer(function StoreWorkTimesBody({ c, dialog = false }: { c: StoreWorkTimesController; dialog?: boolean }) {
  // Chosen once and used for both the placeholder and the list, so the content keeps the same box
  // when the bars give way to the times.
  const body = dialog ? classes.dialogBody : classes.body;
  // The list is passed as a function, so its element is built only when LoadStates calls for it.
  // WorkTimes is a const declared further down; that works because it is looked up during
  // rendering, after the module has been evaluated.
  return (
    <LoadStates
      load={c.times}
      placeholder={
        <div className={body}>
          <WorkTimesShimmer />
        </div>
      }
    >
      {() => <WorkTimes c={c} body={body} />}
    </LoadStates>
  );
});

const WorkTimes = observer(function WorkTimes({ c, body }: { c: StoreWorkTimesController; body: string }) {
  // A reply without guilds is a successful load, so it leaves an empty box under its own test id
  // and not a failure with a retry.
  if (c.isEmpty) return <div className={body} data-testid="work-times-empty" />;
  // Each row is a start and end pair: 08:00 and 12:00 read ۰۸:۰۰ and ۱۲:۰۰, and a day of two
  // shifts has two such rows. Each bdi isolates its time from the direction of the text around it.
  // A guild without days keeps its heading, and a day without times still gets one row with just
  // the arrow.
  return (
    <div className={body} data-testid="work-times">
      {c.guilds.map((g, gi) => (
        <section key={gi} aria-label={g.GuildName ?? ''}>
          <h2 className={classes.guild}>
            {g.GuildName ?? ''}
            <IconBuildingStore size={20} color="#707070" aria-hidden />
          </h2>
          {(g.WorkTimes ?? []).map((d, di) => (
            <div key={di} className={classes.day} data-key="work-day">
              <span>{d.DayString ?? ''}</span>
              <span className={classes.times}>
                {workTimeRows(d).map(([start, end], i) => (
                  <span key={i} className={classes.time} data-key="work-time">
                    <bdi className={classes.start}>{toPersianDigits(start)}</bdi>
                    <IconArrowLeft size={16} aria-label="تا" style={{ marginInline: 4 }} />
                    <bdi className={classes.end}>{toPersianDigits(end)}</bdi>
                  </span>
                ))}
              </span>
            </div>
          ))}
        </section>
      ))}
    </div>
  );
});
