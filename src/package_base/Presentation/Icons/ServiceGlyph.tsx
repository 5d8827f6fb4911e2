import { IconBuildingStore, IconShoppingCart, IconToolsKitchen2, IconUser, type Icon } from '@tabler/icons-react';

// The nearest icons to the service glyphs of the kit's icon font, by service index.
const GLYPHS: readonly Icon[] = [IconShoppingCart, IconToolsKitchen2, IconBuildingStore, IconUser];

/** The glyph of a service (0 hypermarket, 1 restaurants, 2 shops, 3 account). */
export function ServiceGlyph({ index, size = 24, color = '#000' }: { index: number; size?: number; color?: string }) {
  const Glyph = GLYPHS[index];
  return <Glyph size={size} color={color} stroke={1.6} aria-hidden />;
}
