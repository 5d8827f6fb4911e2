import { ActionIcon, Tooltip } from '@mantine/core';
import { IconArrowRight, IconExternalLink, IconRefresh } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { LoadingVeil } from '@/package_base/Presentation/States/LoadingVeil';
import { MainWebViewController } from './MainWebViewController';
import classes from './WebView.module.css';
import { WebViewErrorPanel, WebViewOutsidePanel } from './WebViewPanels';

/** The web view page: one page of the service in a frame, with reload and open-outside. */
const MainWebViewScreen = observer(function MainWebViewScreen() {
  const c = useController(MainWebViewController);
  useEffect(() => {
    const listener = (e: MessageEvent) => c.onMessage(e);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [c]);
  const frameRef = useCallback((el: HTMLIFrameElement | null) => c.onWebViewCreated(el?.contentWindow ?? null), [c]);
  return (
    <div className={classes.page}>
      <header className={classes.bar}>
        <ActionIcon variant="subtle" color="dark" size="lg" onClick={() => Nav.back()} aria-label="بازگشت">
          <IconArrowRight />
        </ActionIcon>
        <h1 className={classes.title}>{c.pageTitle}</h1>
        <Tooltip label="باز کردن در مرورگر گوشی">
          <ActionIcon variant="subtle" color="dark" size="lg" onClick={() => c.openInExternalBrowser()} aria-label="باز کردن در مرورگر گوشی">
            <IconExternalLink />
          </ActionIcon>
        </Tooltip>
        <Tooltip label="تازهسازی">
          <ActionIcon variant="subtle" color="dark" size="lg" onClick={() => c.reload()} aria-label="تازهسازی">
            <IconRefresh />
          </ActionIcon>
        </Tooltip>
      </header>
      <div className={classes.body}>
        {c.showFrame && (
          <iframe
            key={c.frameKey}
            className={classes.frame}
            src={c.webURL}
            title={c.pageTitle}
            allow="geolocation 'none'; autoplay 'none'"
            referrerPolicy="no-referrer"
            ref={frameRef}
            onLoad={() => c.onPageFinished()}
          />
        )}
        {c.hasError && <WebViewErrorPanel c={c} />}
        {c.openedOutside && !c.hasError && <WebViewOutsidePanel c={c} />}
        <LoadingVeil on={c.isLoading && !c.hasError} />
      </div>
    </div>
  );
});

export default MainWebViewScreen;
