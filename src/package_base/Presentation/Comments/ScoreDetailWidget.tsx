import { IconStarFilled } from '@tabler/icons-react';
import { percentWidth } from './commentViews';
import classes from './Comments.module.css';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

/** One row of the score summary: the star number and a bar filled to the share of that score. */
export function ScoreDetailWidget({ percent, star }: { percent: string | null | undefined; star: number }) {
  const width = percentWidth(percent);
  return (
    <div className={classes.scoreRow} data-key="score-row" data-star={star}>
      <span className={classes.scoreLabel}>
        {persianNumber(star)}
        <IconStarFilled size={12} color="#F6D324" aria-hidden />
      </span>
      <span className={classes.bar} role="meter" aria-valuemin={0} aria-valuemax={100} aria-valuenow={width} aria-label={`${persianNumber(star)} ستاره`}>
        <span className={`${classes.fill} ${width <= 5 ? classes.fillSmall : ''}`} style={{ inlineSize: width }} data-width={width} />
      </span>
    </div>
  );
}
