/*
 * Draws a rating as a row of stars, either as a picture or as buttons. starKinds turns the number
 * into one kind per star, and both forms draw from that same list. No rating is kept here: a tap
 * only reports the new value, and the row changes once the caller passes it back in.
 */
import { IconStar, IconStarFilled, IconStarHalfFilled } from '@tabler/icons-react';
import { starKinds } from './commentViews';
import classes from './Comments.module.css';
import { persianNumber } from '@/package_base/Core/Helper/Format/Digits';

const YELLOW = '#F6D324';
const FAINT = 'rgba(34, 34, 34, 0.09)';

export interface StarRatingProps {
  rating: number | null | undefined;
  size: number;
  /** Given, tapping star i calls it with i + 1; without it the row only shows. */
  onRatingChanged?: (rating: number) => void;
  starCount?: number;
  /** Full and half stars. */
  colour?: string;
  /** Empty stars. */
  emptyColour?: string;
}

/** A row of five stars: full, half or empty by the rating. */
export function StarRating({ rating, size, onRatingChanged, starCount = 5, colour = YELLOW, emptyColour = FAINT }: StarRatingProps) {
  // A rating of 3.5 over five stars gives full, full, full, half, empty; null counts as 0 and
  // leaves all five empty.
  const kinds = starKinds(rating, starCount);
  const star = (k: (typeof kinds)[number]) =>
    k === 'full' ? <IconStarFilled size={size} color={colour} /> : k === 'half' ? <IconStarHalfFilled size={size} color={colour} /> : <IconStar size={size} color={emptyColour} />;
  if (!onRatingChanged) {
    // Screen readers get one image with one label, so the separate stars are hidden from them.
    return (
      <span className={classes.stars} role="img" aria-label={`${persianNumber(rating ?? 0)} از ${persianNumber(starCount)}`} data-stars={kinds.join(' ')}>
        {kinds.map((k, i) => (
          <span key={i} aria-hidden>
            {star(k)}
          </span>
        ))}
      </span>
    );
  }
  return (
    <span className={classes.stars} role="group" aria-label="امتیاز" data-stars={kinds.join(' ')}>
      {kinds.map((k, i) => (
        <button key={i} type="button" className={classes.starButton} aria-label={`${i + 1} ستاره`} aria-pressed={k !== 'empty'} onClick={() => onRatingChanged(i + 1)}>
          {star(k)}
        </button>
      ))}
    </span>
  );
}
