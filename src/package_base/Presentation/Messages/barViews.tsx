import type { MessageType } from '@/package_base/Core/Enums/MessageType';
import { AlertSnackBar } from './AlertSnackBar';
import { BottomSnackBar } from './BottomSnackBar';
import { PlainSnackBar } from './PlainSnackBar';
import { TopSnackBar } from './TopSnackBar';
import { alertColors } from './alertStyle';

/** What a bar shows, as data: its drawing loads with the bars' container, not with the page that raised it. */
export type BarView =
  | { kind: 'top'; text: string; type: MessageType }
  | { kind: 'bottom'; text: string }
  | { kind: 'plain'; text: string }
  | { kind: 'alert'; message: string; color: string | null | undefined; onClose: () => void };

export function BarContent({ view }: { view: BarView }) {
  switch (view.kind) {
    case 'top':
      return <TopSnackBar text={view.text} type={view.type} />;
    case 'bottom':
      return <BottomSnackBar text={view.text} />;
    case 'plain':
      return <PlainSnackBar text={view.text} />;
    case 'alert':
      return <AlertSnackBar message={view.message} colors={alertColors(view.color)} onClose={view.onClose} />;
  }
}
