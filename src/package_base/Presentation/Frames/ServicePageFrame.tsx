import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MainAppBar } from '@/package_base/Presentation/AppBar/MainAppBar';
import type { MainAppBarOptions } from '@/package_base/Presentation/AppBar/MainAppBarOptions';
import { MainBottomNavigation } from '@/package_base/Presentation/BottomNavigation/MainBottomNavigation';
import { BaseDesktopBodyView } from '@/package_base/Presentation/Desktop/BaseDesktopBodyView';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';

/**
 * A catalogue page in its frame: on phones the top bar over the body and the service tabs, on
 * wide windows the top bar's band and the scrolling card. `noBack` leaves the wide back button out.
 */
export const ServicePageFrame = observer(function ServicePageFrame({
  bar,
  children,
  noBack = false,
}: {
  bar: MainAppBarOptions;
  children: ReactNode;
  noBack?: boolean;
}) {
  const appBar = new MainAppBar(bar).init();
  if (!Screen.isWide) return <MainBottomNavigation appBar={appBar} body={children} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {appBar}
      <BaseDesktopBodyView noBack={noBack}>{children}</BaseDesktopBodyView>
    </div>
  );
});
