import classes from './Slider.module.css';

/** A dot per slide, the one on show lit. */
export function SliderDots({ count, index }: { count: number; index: number }) {
  return (
    <div className={classes.dots} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-testid="slider-dot" data-on={i === index} className={`${classes.dot} ${i === index ? classes.dotOn : ''}`} />
      ))}
    </div>
  );
}
