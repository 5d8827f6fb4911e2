import classes from './Common.module.css';

/** A circle of dots, alternating light blue and yellow, one turn per 1.2 s. */
export function DotsSpinner({ size = 50 }: { size?: number }) {
  return (
    <span className={classes.spinner} style={{ width: size, height: size }} role="progressbar" aria-label="در حال بارگذاری">
      {Array.from({ length: 8 }, (_, i) => (
        <span key={i} className={classes.dot} style={{ transform: `rotate(${i * 45}deg) translateY(-${size / 2 - 5}px)` }} data-odd={i % 2 === 1} />
      ))}
    </span>
  );
}
