import { IconChevronLeft } from '@tabler/icons-react';

/**
 * The left-pointing arrow of the see-all tiles, pills and paths; it keeps its direction in right to
 * left and never shrinks beside its text. Without a colour it takes the ambient one.
 */
export function IcLeftWidget({ size = 14, color }: { size?: number; color?: string }) {
  return <IconChevronLeft size={size} color={color} aria-hidden style={{ flex: 'none' }} />;
}
