import { CheckURL } from '@/package_base/Infrastructure/Navigation/CheckURL';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { DialogButtons } from '@/package_base/Presentation/Dialogs/DialogButtons';
import { HyperImage } from '@/package_hypermarket_products/Presentation/Shared/HyperImage';
import classes from './Notification.module.css';

export interface NotificationPayload {
  title: string;
  body: string;
  image: string;
  url: string;
}

/** A notification's picture, title and text; "مشاهده" follows its link. */
export function DialogShowNotificationWidget({ p, onSee, onClose }: { p: NotificationPayload; onSee: () => void; onClose: () => void }) {
  return (
    <div className={classes.frame} role="dialog" aria-label={p.title || 'اعلان'}>
      <div className={classes.content}>
        <div className={classes.picture}>
          <HyperImage url={p.image} radius={12} />
        </div>
        <p className={classes.title}>{p.title}</p>
        <p className={classes.body}>{p.body}</p>
      </div>
      <DialogButtons actionLabel="مشاهده" closeLabel="بستن" onAction={onSee} onClose={onClose} />
    </div>
  );
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** The payload a notification tap put into the page arguments, as plain texts. */
export function notificationPayload(raw: unknown): NotificationPayload {
  const m = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return { title: text(m.title), body: text(m.body), image: text(m.image), url: text(m.url) };
}

/** Opens the notification dialog (a tap outside closes it); resolves when it has closed. */
export async function showDialogNotification(p: NotificationPayload, nav: NavStack = Nav): Promise<void> {
  const see = await nav.openOverlay<boolean>(
    'dialog',
    (close) => <DialogShowNotificationWidget p={p} onSee={() => close(true)} onClose={() => close(false)} />,
    { dismissible: true, size: 360 },
  );
  // The link opens once the dialog is gone, so a page it opens is not under the dialog.
  if (see === true) CheckURL.open(p.url, nav);
}
