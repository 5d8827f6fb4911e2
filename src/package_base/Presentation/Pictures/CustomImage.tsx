import { IconPhotoOff } from '@tabler/icons-react';
import type { CSSProperties } from 'react';
import logo from '@/package_base/Presentation/assets/logo_2_bw.svg';
import { SafeNetworkImage, loadableImageUrl, type ImageFit, type PictureSize } from './SafeNetworkImage';
import classes from './Pictures.module.css';

export interface CustomImageProps {
  url: string | null | undefined;
  width?: number | string;
  height?: number | string;
  /** Corner radius of the picture; square when not given (the placeholder then takes 15). */
  radius?: number;
  fit?: ImageFit;
  /** The catalogue's placeholder picture. */
  placeholderPicture?: string;
  alt?: string;
  /** The picture's own size in pixels. */
  pixels?: PictureSize;
  /** The page's first and largest picture: fetched at once and ahead of the others. */
  priority?: boolean;
  /** What an address that is no picture shows: the bordered placeholder, or the app's grey logo. */
  unusable?: 'placeholder' | 'logo';
  /** A failed download shows a grey broken-picture icon in place of the bordered placeholder. */
  errorIcon?: boolean;
}

/** The catalogue's placeholder: its logo on white, bordered when the picture cannot be had. */
export function ImagePlaceHolder({ picture, radius = 15, bordered }: { picture: string; radius?: number; bordered: boolean }) {
  return (
    <span
      className={classes.placeholderBox}
      data-placeholder={bordered ? 'bordered' : 'plain'}
      style={{ borderRadius: radius, backgroundImage: `url("${picture}")`, border: bordered ? '0.5px solid #F5F5F5' : 'none' }}
    />
  );
}

function BrokenPictureIcon() {
  return (
    <span data-placeholder="icon" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', inlineSize: '100%', blockSize: '100%' }}>
      <IconPhotoOff size={60} color="#999999" aria-hidden />
    </span>
  );
}

/** A network picture of a catalogue card or banner, lazily loaded at the size it is given. */
export function CustomImage({
  url,
  width,
  height,
  radius,
  fit = 'cover',
  placeholderPicture = logo,
  alt,
  pixels,
  priority = false,
  unusable = 'placeholder',
  errorIcon = false,
}: CustomImageProps) {
  const box: CSSProperties = { inlineSize: width ?? '100%', blockSize: height ?? '100%', borderRadius: radius ?? 0, overflow: 'hidden', display: 'block' };
  // With the logo choice the shared view shows its own fallback for an address that is no picture.
  if (unusable === 'placeholder' && loadableImageUrl(url) === null) {
    return (
      <span style={box} data-picture="unusable">
        <ImagePlaceHolder picture={placeholderPicture} radius={radius} bordered />
      </span>
    );
  }
  return (
    <span style={box}>
      <SafeNetworkImage
        src={url}
        width="100%"
        height="100%"
        fit={fit}
        alt={alt}
        loading={priority ? 'eager' : 'lazy'}
        fetchPriority={priority ? 'high' : undefined}
        pixels={pixels}
        placeholder={() => <ImagePlaceHolder picture={placeholderPicture} radius={radius} bordered={false} />}
        errorView={() => (errorIcon ? <BrokenPictureIcon /> : <ImagePlaceHolder picture={placeholderPicture} radius={radius} bordered />)}
      />
    </span>
  );
}
