/*
 * Shows the problems a user can report about an order, and below them a way to reach support. The
 * problem rows come from a fixed table and share one button component with the support row. The
 * first problem row navigates to the product report form, while the support row opens a sheet over
 * the page with the contact tiles.
 */
import { IconChevronLeft, IconMessages, IconPhone } from '@tabler/icons-react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { openSupportChat } from '@/package_base/Presentation/Support/supportChat';
import { ProfileRoutes } from '@/package_profile/Infrastructure/Navigation/ProfileRoutes';
import { ReportFrame } from './views/ReportFrame';
import classes from './views/SupportReport.module.css';

/** The contact sheet: the chat in the web view, and a call tile that does nothing. */
function ContactSheet() {
  return (
    <div className={classes.sheetTiles}>
      <button type="button" className={classes.tile} onClick={() => openSupportChat(Nav)}>
        <IconMessages size={32} aria-hidden />
        گفتگو آنلاین
      </button>
      <button type="button" className={classes.tile}>
        <IconPhone size={32} aria-hidden />
        تماس تلفنی
      </button>
    </div>
  );
}

/**
 * A row without an open function still renders as a button, but a tap on it does nothing. The text
 * is also the React key, so two rows must not have the same text.
 */
const ROWS: Array<{ text: string; open?: () => void }> = [
  { text: 'کالاهای سفارش مغایرت دارند', open: () => void Nav.toNamed(ProfileRoutes.differenceProduct) },
  { text: 'از کیفیت کالا ها راضی نیستم' },
  { text: 'سفارش من آسیب دیده' },
  { text: 'تغییر آدرس سفارش ' },
];

/**
 * The last flag only reaches the button as a data attribute; it changes neither the tap nor the
 * order of the rows.
 */
function Choice({ text, onClick, last = false }: { text: string; onClick?: () => void; last?: boolean }) {
  return (
    <li>
      <button type="button" className={classes.choice} onClick={onClick} data-last={last}>
        {text}
        <IconChevronLeft size={18} aria-hidden />
      </button>
    </li>
  );
}

/** "/support-report": the problems of one order. */
export default function SupportReportScreen() {
  return (
    <ReportFrame>
      <ul className={classes.rows}>
        {ROWS.map((r) => (
          <Choice key={r.text} text={r.text} onClick={r.open} />
        ))}
      </ul>
      <h2 className={classes.heading}> مشکل من در گزینه های بالا نیست !</h2>
      <ul className={classes.rows}>
        <Choice text="ارتباط با پشتیبانی " last onClick={() => void Nav.openOverlay('sheet', () => <ContactSheet />, { size: '30%', label: 'ارتباط با پشتیبانی' })} />
      </ul>
    </ReportFrame>
  );
}
