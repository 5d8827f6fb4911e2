import { Button, Group, Stack, Text } from '@mantine/core';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { BaseDialog } from '@/package_base/Presentation/Dialogs/BaseDialog';
import { DialogConnectionError } from '@/package_base/Presentation/Dialogs/DialogConnectionError';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';
import { PriceWidget } from '@/package_base/Presentation/Price/PriceWidget';

const KINDS: ReadonlyArray<[MessageType, string]> = [
  [MessageType.ERROR, 'خطا'],
  [MessageType.WARNING, 'هشدار'],
  [MessageType.SUCCESS, 'موفق'],
  [MessageType.INFO, 'اطلاع'],
];

/** Development only: the shared messages, dialogs and prices, so they can be seen before their pages exist. */
export default function FrameShowcase({ serviceType }: { serviceType: number }) {
  return (
    <Stack gap="sm" data-testid="frame-showcase">
      <Text size="sm" c="dimmed">
        نمونه‌های توسعه
      </Text>
      <Group gap="lg">
        {new PriceWidget(2000, 0, true).init()}
        {new PriceWidget(1250000, 312500, true).init()}
      </Group>
      <Group gap="xs">
        {KINDS.map(([type, label]) => (
          <Button key={type} size="xs" variant="light" onClick={() => ShowMessage.getSnackBar(`پیام ${label}`, type)}>
            {label}
          </Button>
        ))}
        <Button size="xs" variant="light" onClick={() => ShowMessage.snackBar('پیام پایین صفحه')}>
          پیام پایین
        </Button>
        <Button size="xs" variant="light" onClick={() => void ShowMessage.showAlertSnackBar(serviceType)}>
          اعلان سرویس
        </Button>
        <Button size="xs" variant="light" onClick={() => void BaseDialog.ask('آیا میخواهید از نرم افزار خارج شوید؟')}>
          پرسش
        </Button>
        <Button size="xs" variant="light" onClick={() => void DialogConnectionError.show({ onRetry: () => undefined })}>
          خطای اتصال
        </Button>
      </Group>
    </Stack>
  );
}
