import { CustomImage } from '@/package_base/Presentation/Pictures/CustomImage';
import type { PictureSize } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import type { CardKit } from './CardKit';

/** Product pictures are square; the card's box sets the size they are shown at. */
export const PRODUCT_PICTURE: PictureSize = { width: 400, height: 400 };

/** A card's picture over its catalogue's placeholder. */
export function CardPicture({ url, kit }: { url: string | null | undefined; kit: CardKit }) {
  return <CustomImage url={url} radius={8} placeholderPicture={kit.placeholder} pixels={PRODUCT_PICTURE} />;
}
