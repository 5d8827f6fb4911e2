import { Button, Group, Text } from '@mantine/core';
import { IconCloudOff, IconExternalLink, IconRefresh } from '@tabler/icons-react';
import type { MainWebViewController } from './MainWebViewController';
import classes from './WebView.module.css';

const HINT = 'لطفاً اتصال اینترنت خود را بررسی نموده یا پشتیبانی را در مرورگر باز کنید.';

/** The load error: the error's description or the hint, try again and open outside. */
export function WebViewErrorPanel({ c }: { c: MainWebViewController }) {
  return (
    <div className={classes.panel} data-testid="webview-error">
      <IconCloudOff size={64} color="#666666" aria-hidden />
      <Text fw={700} size="16px">
        خطا در برقراری ارتباط با سرور چت
      </Text>
      <Text c="dimmed" size="13px">
        {c.errorText !== '' ? c.errorText : HINT}
      </Text>
      <Group gap={12}>
        <Button leftSection={<IconRefresh size={18} />} onClick={() => c.reload()}>
          تلاش مجدد
        </Button>
        <Button variant="outline" leftSection={<IconExternalLink size={18} />} onClick={() => c.openInExternalBrowser()}>
          مرورگر گوشی
        </Button>
      </Group>
    </div>
  );
}

/** The page could not be shown here and was opened in a new tab. */
export function WebViewOutsidePanel({ c }: { c: MainWebViewController }) {
  return (
    <div className={classes.panel} data-testid="webview-outside">
      <IconExternalLink size={56} color="#666666" aria-hidden />
      <Text size="14px">این صفحه در برنامه نمایش داده نمی‌شود و در مرورگر باز شد.</Text>
      <Button variant="outline" leftSection={<IconExternalLink size={18} />} onClick={() => c.openInExternalBrowser()}>
        مرورگر گوشی
      </Button>
    </div>
  );
}
