import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import type { CardKit } from './CardKit';

/** A card's picture over its catalogue's placeholder. */
export function CardPicture({ url, kit }: { url: string | null | undefined; kit: CardKit }) {
  return <CustomImage url={url} radius={8} placeholderPicture={kit.placeholder} />;
}
