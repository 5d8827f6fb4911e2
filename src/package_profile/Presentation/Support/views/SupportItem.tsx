import { SafeNetworkImage } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import type { VMSocialSupport } from '@/package_profile/Core/Dto/Models/VMSocialSupport';
import classes from './Support.module.css';

// What assistive technology reads for a slot the server sent no item for.
const SLOT_NAMES: Record<string, string> = { chat: 'گفتگو', phone: 'تماس', complaint: 'نظر', train: 'آموزش', system: 'پیام ها' };

/** One slot: the chat is a wide box, logo beside its name; every other a tall box, logo above. */
export function SupportItem({ item, onTap, slot }: { item: VMSocialSupport; onTap: (item: VMSocialSupport) => void; slot: string }) {
  const wide = slot === 'chat';
  return (
    <button type="button" className={`${classes.slot} ${wide ? classes.wideSlot : ''}`} onClick={() => onTap(item)} aria-label={item.Name ? undefined : SLOT_NAMES[slot]} data-slot={slot} data-type={item.Type ?? ''}>
      <span className={classes.logo}>
        <SafeNetworkImage src={item.Logo} width={48} height={48} fit="contain" />
      </span>
      <span className={classes.name}>{item.Name ?? ''}</span>
    </button>
  );
}
