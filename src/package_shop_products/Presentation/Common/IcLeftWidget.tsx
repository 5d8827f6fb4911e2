import { IconChevronLeft } from '@tabler/icons-react';

/** The left arrow of the shop's picture showcase, in the ambient colour and never mirrored for right to left. */
export function IcLeftWidget({ size }: { size: number }) {
  return <IconChevronLeft size={size} color="currentColor" aria-hidden />;
}
