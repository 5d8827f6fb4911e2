import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { MainAppBar } from '@/package_base/Presentation/AppBar/MainAppBar';
import { BaseDesktopBodyView, type BaseDesktopBodyViewProps } from '@/package_base/Presentation/Desktop/BaseDesktopBodyView';

const appBar = new MainAppBar();

export interface CartWideFrameProps {
  /** The scrolling body's own settings (its back button). */
  body?: Omit<BaseDesktopBodyViewProps, 'children'>;
  /** Laid over everything below the bar (a page's loading veil). */
  overlay?: ReactNode;
  /** Names the page's tree for tests and screenshots. */
  dataKey?: string;
  children: ReactNode;
}

/** The wide layout of the cart's pages: the shared top bar over the scrolling body, with room for a veil. */
export const CartWideFrame = observer(function CartWideFrame({ body, overlay, dataKey, children }: CartWideFrameProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-key={dataKey}>
      {appBar.init()}
      <div style={{ position: 'relative', flex: 1, minBlockSize: 0, display: 'flex', flexDirection: 'column' }}>
        <BaseDesktopBodyView {...body}>{children}</BaseDesktopBodyView>
        {overlay}
      </div>
    </div>
  );
});
