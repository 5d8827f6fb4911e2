import { ActionIcon } from '@mantine/core';
import { IconPhoneCall } from '@tabler/icons-react';
import { openTelIntent } from '@/package_cart/Core/Helper/Tools';

/** The dialler for a number; an empty one does nothing. */
export function CallButton({ phone }: { phone: string | null | undefined }) {
  return (
    <ActionIcon size={45} radius="xl" color="green" aria-label="تماس" onClick={() => void openTelIntent(phone ?? '')}>
      <IconPhoneCall size={24} aria-hidden />
    </ActionIcon>
  );
}
