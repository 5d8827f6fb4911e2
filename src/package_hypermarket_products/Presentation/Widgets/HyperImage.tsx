import { CustomImage, type CustomImageProps } from '@/package_base/Presentation/Pictures/CustomImage';
import placeholder from '@/package_hypermarket_products/Presentation/assets/logo_placeholder_hyper.svg';

/** A hypermarket picture: the shared network picture over the hypermarket's placeholder. */
export function HyperImage(p: Omit<CustomImageProps, 'placeholderPicture'>) {
  return <CustomImage {...p} placeholderPicture={placeholder} />;
}
