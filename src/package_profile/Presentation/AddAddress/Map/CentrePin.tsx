import { observer } from 'mobx-react-lite';
import type { MarkerAnimation } from './MarkerAnimation';
import classes from './Map.module.css';

/** Draws its child lifted by the animation: value 1.0 at rest, 0 ten pixels up. */
const JumpingContainer = observer(function JumpingContainer({ animation, children }: { animation: MarkerAnimation; children: React.ReactNode }) {
  return <div style={{ transform: `translateY(${animation.offset}px)` }}>{children}</div>;
});

/** The pin drawing in its jump. */
function AnimMarker({ animation }: { animation: MarkerAnimation }) {
  return (
    <JumpingContainer animation={animation}>
      <div className={classes.pinColumn}>
        <span className={classes.pinHead} />
        <span className={classes.pinStick} />
        <span className={classes.pinDot} />
      </div>
    </JumpingContainer>
  );
}

/** The fixed pin at the centre of the map: its dot marks the picked point. */
export function CentrePin({ animation }: { animation: MarkerAnimation }) {
  return (
    <div className={classes.pin} aria-hidden="true" data-testid="centre-pin">
      <AnimMarker animation={animation} />
    </div>
  );
}
