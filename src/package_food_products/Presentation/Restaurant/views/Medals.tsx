import { GifOrImageWidget } from '@/package_base/Presentation/Pictures/GifOrImageWidget';
import classes from './Restaurant.module.css';

/** Medal pictures side by side or stacked, each a still picture or an animation. */
export function Medals({ medals, size, column }: { medals: readonly string[]; size: number; column: boolean }) {
  if (medals.length === 0) return null;
  return (
    <span className={column ? classes.medalColumn : classes.medalRow} data-testid={column ? 'medal-column' : 'medal-row'}>
      {medals.map((m, i) => (
        <GifOrImageWidget key={i} src={m} width={size} height={size} />
      ))}
    </span>
  );
}
