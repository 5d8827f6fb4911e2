import { IconAlertCircle, IconAlertTriangle, IconCircleCheck, IconInfoCircle, type Icon } from '@tabler/icons-react';
import { MessageType } from '@/package_base/Core/Enums/MessageType';

export const MESSAGE_RED = '#DB1B0C';
export const MESSAGE_YELLOW = '#FFEB3B';
export const MESSAGE_GREEN = '#357b38';
export const MESSAGE_ORANGE = '#FF9800';

/** Icon and colour of a top message bar, by message kind; the two error kinds look the same. */
export const MESSAGE_KINDS: Record<MessageType, { icon: Icon; color: string }> = {
  [MessageType.ERROR]: { icon: IconAlertCircle, color: MESSAGE_RED },
  [MessageType.WARNING]: { icon: IconAlertTriangle, color: MESSAGE_YELLOW },
  [MessageType.SUCCESS]: { icon: IconCircleCheck, color: MESSAGE_GREEN },
  [MessageType.INFO]: { icon: IconInfoCircle, color: MESSAGE_ORANGE },
  [MessageType.CONNECTION_ERROR]: { icon: IconAlertCircle, color: MESSAGE_RED },
};
