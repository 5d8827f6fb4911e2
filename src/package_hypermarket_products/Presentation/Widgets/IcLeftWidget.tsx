import { IconChevronLeft } from '@tabler/icons-react';

/** The left-pointing arrow of the see-all tiles and pills. */
export function IcLeftWidget({ size = 14, color }: { size?: number; color?: string }) {
  return <IconChevronLeft size={size} color={color} aria-hidden style={{ flex: 'none' }} />;
}
