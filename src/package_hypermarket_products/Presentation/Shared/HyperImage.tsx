import { CustomImage, type CustomImageProps } from '@/package_base/Presentation/Pictures/CustomImage';
import placeholder from '@/package_hypermarket_products/Presentation/assets/logo_placeholder_hyper.svg';

/** The hypermarket's placeholder picture, for the shared pieces that show pictures. */
export const HYPER_PLACEHOLDER = placeholder;

/** A hypermarket picture: the shared network picture over the hypermarket's placeholder. */
export function HyperImage(p: Omit<CustomImageProps, 'placeholderPicture'>) {
  return <CustomImage {...p} placeholderPicture={placeholder} />;
}
