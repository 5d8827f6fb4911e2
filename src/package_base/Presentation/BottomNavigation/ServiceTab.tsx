/*
 * Draws one button of the bottom tab bar from its index, which decides the selection, the closed
 * picture, the glyph, the badge and the label. Session state is read while rendering inside MobX
 * observers, so a change there redraws the tab without new props. The tap goes to the caller's
 * `onTap` for closed tabs as well: `data-disabled` is only a mark and does not stop the click.
 */
import { observer } from 'mobx-react-lite';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { pictureWithIsType, serviceShownClosed, SERVICES } from '@/package_base/Presentation/Frames/services';
import { DISABLED_PICTURES } from '@/package_base/Presentation/Icons/disabledPictures';
import { ServiceGlyph } from '@/package_base/Presentation/Icons/ServiceGlyph';
import { GifOrImageWidget } from '@/package_base/Presentation/Pictures/GifOrImageWidget';
import classes from './BottomNavigation.module.css';

/**
 * An observer of its own, so the update flag is read here and its change redraws the dot without
 * the whole tab.
 */
const UpdateDot = observer(function UpdateDot() {
  return BaseBrain.showBadgeUpdateApp ? <span className={classes.dot} data-testid="update-dot" /> : null;
});

/** One service tab: the glyph with its badge picture, or the closed service's picture. */
export const ServiceTab = observer(function ServiceTab({ index, onTap }: { index: number; onTap: () => void }) {
  const selected = BaseBrain.selectIndex === index;
  // Only the hypermarket and the restaurants show as closed; the shop's tap checks on its own.
  const disabled = index < 2 && serviceShownClosed(index);
  const badge = pictureWithIsType(index);
  return (
    <button type="button" role="tab" aria-selected={selected} className={classes.tab} onClick={onTap} data-disabled={disabled}>
      <span className={classes.icon}>
        {disabled ? (
          <img src={DISABLED_PICTURES[index]} alt="" width={24} height={24} />
        ) : (
          <>
            <ServiceGlyph index={index} color="currentColor" />
            {badge !== '' && <GifOrImageWidget src={badge} width={15} height={15} positioned left={0} top={0} />}
            {index === 3 && <UpdateDot />}
          </>
        )}
      </span>
      <span className={classes.tabLabel}>{SERVICES[index].label}</span>
    </button>
  );
});
