import { observer } from 'mobx-react-lite';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import classes from './FoodHome.module.css';

/** A tile's name on a grey label over its picture; nothing for an empty name. */
export const InnerProductNameWidget = observer(function InnerProductNameWidget({ name }: { name: string }) {
  if (name === '') return null;
  const wide = Screen.isWide;
  return (
    <span className={classes.tileName} style={{ blockSize: wide ? 28 : 25, fontSize: wide ? 18 : 15 }} aria-hidden>
      {name}
    </span>
  );
});
