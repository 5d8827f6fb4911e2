import { IconStarFilled } from '@tabler/icons-react';
import { decimalText, persianDecimalText } from '@/package_base/Core/Helper/Format/Digits';
import { FontProvider } from './FontProvider';
import classes from './FoodWidgets.module.css';

/** A score as its shortest decimal text, whole ones with ".0" ("4.0"). */
export function scoreText(score: number | null | undefined): string {
  return decimalText(score ?? 0);
}

/** A score of "0" or "0.0" is a restaurant nobody has rated yet. */
export function isNewScore(score: string): boolean {
  return score === '0' || score === '0.0';
}

export interface RateBadgeProps {
  score: string;
  white?: boolean;
  /** A restaurant with no score yet reads "جدید". */
  isNew?: boolean;
  grey?: boolean;
}

/** A restaurant's or a food's score beside a star, or "جدید" for one not yet rated. */
export function RateBadge({ score, white = false, isNew = false, grey = false }: RateBadgeProps) {
  if (isNew && isNewScore(score)) {
    return (
      <span className={`${classes.newBadge} ${FontProvider.regular_text}`} data-testid="rate-badge">
        جدید
      </span>
    );
  }
  const background = white ? '#fff' : grey ? '#F5F5F5' : 'transparent';
  return (
    <span className={`${classes.rateBadge} ${FontProvider.regular_text}`} style={{ background }} data-testid="rate-badge">
      <IconStarFilled size={16} color={white ? '#FBC02D' : '#F6D324'} aria-hidden />
      <bdi dir="ltr">{persianDecimalText(score)}</bdi>
    </span>
  );
}
