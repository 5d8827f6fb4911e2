/*
 * Draws one service button of the wide bar from its index. An active service gets its glyph and,
 * if it has one, a badge picture; a closed one gets a replacement picture and no badge. The
 * highlight depends only on the current page, so a closed service can be highlighted too.
 */
import { observer } from 'mobx-react-lite';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { ServiceGlyph } from '@/package_base/Presentation/Icons/ServiceGlyph';
import { DISABLED_PICTURES } from '@/package_base/Presentation/Icons/disabledPictures';
import { GifOrImageWidget } from '@/package_base/Presentation/Pictures/GifOrImageWidget';
import { pictureWithIsType, serviceShownClosed } from '@/package_base/Presentation/Frames/services';
import { FitText } from '@/package_base/Presentation/Price/FitText';
import classes from './AppBar.module.css';

// The two pictures of closed services, with their sizes and margins.
const DISABLED_ICON: Record<number, { size: number; margin: string }> = {
  0: { size: 28, margin: '0 12px 0 0' },
  1: { size: 26, margin: '0 8px 6px 0' },
};

/** One service button of the wide bar: highlighted while it is `BaseBrain.currentPage`. */
export const ServiceButtonWeb = observer(function ServiceButtonWeb({
  index,
  label,
  testKey,
  onTap,
}: {
  index: number;
  label: string;
  testKey: string;
  onTap: () => void;
}) {
  // The shop and the account always look active; the shop's tap still checks.
  const looksActive = index >= 2 || !serviceShownClosed(index);
  const current = BaseBrain.currentPage === index;
  // An empty string means no badge, and a service shown closed always takes it.
  const badge = looksActive ? pictureWithIsType(index) : '';
  // Undefined for index 2 and above, as only 0 and 1 have entries. Those indexes always look
  // active, so the branch that reads `disabled.size` is not reached for them; a new service that
  // can look closed needs an entry here.
  const disabled = DISABLED_ICON[index];
  return (
    <button
      type="button"
      className={`${classes.squareButton} ${classes.squareWide} ${current ? classes.active : ''}`}
      onClick={onTap}
      data-key={testKey}
      data-current={current}
      aria-pressed={current}
    >
      {looksActive ? (
        <ServiceGlyph index={index} />
      ) : (
        <img src={DISABLED_PICTURES[index]} alt="" width={disabled.size} height={disabled.size} style={{ margin: disabled.margin }} />
      )}
      {label !== '' && <FitText text={label} size={12} style={{ fontWeight: 500, lineHeight: 1.5, maxWidth: 61 }} />}
      {badge !== '' && <GifOrImageWidget src={badge} width={20} height={20} positioned left={0} top={0} />}
    </button>
  );
});
