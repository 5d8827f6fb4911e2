import { observer } from 'mobx-react-lite';
import { MainAppBar } from '@/package_base/Presentation/AppBar/MainAppBar';
import { MainBottomNavigation } from '@/package_base/Presentation/BottomNavigation/MainBottomNavigation';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';

// The line break and the spaces around it are part of the text.
const TEXT = 'کاربر گرامی \n بزودی این بخش فعال خواهد شد ';

function ComingSoon() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        minHeight: 240,
        padding: 16,
        boxSizing: 'border-box',
        color: '#0B77CD',
        fontSize: 24,
        fontWeight: 400,
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
      data-testid="coming-soon"
    >
      {TEXT}
    </div>
  );
}

/** The coming-soon page of a service that does not serve the user's address yet. */
const UnAvailableScreen = observer(function UnAvailableScreen() {
  if (Screen.isWide) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {new MainAppBar({ isMainPage: true }).init()}
        <div style={{ flex: 1 }}>
          <ComingSoon />
        </div>
      </div>
    );
  }
  return <MainBottomNavigation appBar={null} body={<ComingSoon />} />;
});

export default UnAvailableScreen;
