import classes from './DotsSpinner.module.css';

/** A circle of dots, alternating light blue and yellow, one turn per 1.2 s; decoration for whatever names the wait. */
export function DotsSpinner({ size = 50 }: { size?: number }) {
  return (
    <span className={classes.spinner} style={{ width: size, height: size }} aria-hidden>
      {Array.from({ length: 8 }, (_, i) => (
        <span key={i} className={classes.dot} style={{ transform: `rotate(${i * 45}deg) translateY(-${size / 2 - 5}px)` }} data-odd={i % 2 === 1} />
      ))}
    </span>
  );
}
