import { BarQueue } from '@/package_base/Presentation/Messages/BarQueue';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { StepLevel, type NoticePort } from './StepLevel';

const NOTICE_MS = 2500;
let seq = 0;
let openId: string | null = null;

// Drawn only after a tap on a card: its code stays out of the pages' start.
let widget: Promise<typeof import('./CustomSnackBarWidget')> | null = null;
const loadWidget = () =>
  (widget ??= import('./CustomSnackBarWidget').catch((e: unknown) => {
    widget = null;
    throw e;
  }));

/** The notice at the top of the screen, one at a time. */
export const topNotice: NoticePort = {
  show(info) {
    seq += 1;
    const id = `bonus-${seq}`;
    openId = id;
    loadWidget().then(
      ({ CustomSnackBarWidget }) => {
        // Closed, or followed by a newer notice, while the code came.
        if (openId !== id) return;
        BarQueue.show({
          id,
          message: '',
          position: 'top-center',
          autoClose: NOTICE_MS,
          withCloseButton: false,
          style: { padding: 0, background: 'transparent', boxShadow: 'none', transitionDuration: '0ms' },
          renderNotification: () => <CustomSnackBarWidget info={info} isWeb={Screen.isWide} />,
          onClose: () => {
            if (openId === id) openId = null;
          },
        });
      },
      () => {
        if (openId === id) openId = null;
      },
    );
  },
  closeOpen() {
    if (openId !== null) BarQueue.hide(openId);
    openId = null;
  },
};

/** The one notice memory of the hypermarket. */
export const stepLevel = new StepLevel(topNotice);
