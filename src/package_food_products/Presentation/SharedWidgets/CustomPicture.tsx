import { IconPhotoOff } from '@tabler/icons-react';
import type { CSSProperties } from 'react';
import { ImagePlaceHolder as BasePlaceHolder } from '@/package_base/Presentation/Pictures/CustomImage';
import { SafeNetworkImage, type PictureSize } from '@/package_base/Presentation/Pictures/SafeNetworkImage';
import foodPlaceholder from '@/package_food_products/Presentation/assets/logo_placeholder_food.svg';

export const FOOD_PLACEHOLDER = foodPlaceholder;

/** The food placeholder, or with `errorIcon` only a grey broken-picture icon. */
export function ImagePlaceHolder({ radius = 15, whiteBorder = false, errorIcon = false }: { radius?: number; whiteBorder?: boolean; errorIcon?: boolean }) {
  if (errorIcon)
    return (
      <span data-placeholder="icon" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', inlineSize: '100%', blockSize: '100%' }}>
        <IconPhotoOff size={60} color="#999999" aria-hidden />
      </span>
    );
  return <BasePlaceHolder picture={FOOD_PLACEHOLDER} radius={radius} bordered={whiteBorder} />;
}

export interface CustomPictureProps {
  url: string | null | undefined;
  radius: number;
  width?: number | string;
  height?: number | string;
  errorIcon?: boolean;
  /** The picture takes the size of its surroundings. */
  unsized?: boolean;
  alt?: string;
  pixels?: PictureSize;
}

/**
 * A food's network picture: the food placeholder while it loads, a bordered one (or the icon) when it
 * fails; an address that is no picture shows the grey logo.
 */
export function CustomPicture({ url, radius, width, height, errorIcon = false, unsized = false, alt, pixels }: CustomPictureProps) {
  const box: CSSProperties = unsized
    ? { display: 'block', inlineSize: '100%', blockSize: '100%', borderRadius: radius, overflow: 'hidden' }
    : { display: 'block', inlineSize: width ?? '100%', blockSize: height ?? '100%', borderRadius: radius, overflow: 'hidden' };
  return (
    <span style={box}>
      <SafeNetworkImage
        src={url}
        width="100%"
        height="100%"
        fit="cover"
        alt={alt}
        loading="lazy"
        pixels={pixels}
        placeholder={() => <ImagePlaceHolder radius={radius} />}
        errorView={() => <ImagePlaceHolder radius={radius} whiteBorder errorIcon={errorIcon} />}
      />
    </span>
  );
}
