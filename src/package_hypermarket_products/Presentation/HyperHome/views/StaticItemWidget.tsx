import { InlineSvg } from '@/package_base/Presentation/Pictures/InlineSvg';
import { SHORTCUTS } from './shortcuts';
import classes from './HyperHome.module.css';

/**
 * The row of the four shortcuts; `inert` draws it behind a placeholder, deaf to taps (the buttons carry
 * no action as well, since a synthetic click or an old browser does not honour `inert`).
 */
export function StaticItemWidget({ isWeb = false, inert = false }: { isWeb?: boolean; inert?: boolean }) {
  return (
    <nav
      className={`${classes.shortcuts} ${isWeb ? classes.shortcutsWide : ''} ${inert ? classes.veil : ''}`}
      aria-label="میان‌برها"
      inert={inert}
      aria-hidden={inert || undefined}
      data-key="static-items"
    >
      {SHORTCUTS.map((item) => (
        <button key={item.title} type="button" className={classes.shortcut} onClick={inert ? undefined : item.onTap} style={{ color: item.color }}>
          <InlineSvg className={classes.shortcutPicture} markup={item.image} size={54} />
          {item.title}
        </button>
      ))}
    </nav>
  );
}
