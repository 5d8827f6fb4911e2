import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import { CheckURL } from '@/package_base/Infrastructure/Navigation/CheckURL';
import logo from '@/package_base/Presentation/assets/logo_2_bw.svg';
import { pictureSrcSet } from './pictureCandidates';

export type ImageFit = CSSProperties['objectFit'];

export interface SafeNetworkImageProps {
  src: string | null | undefined;
  width?: number | string;
  height?: number | string;
  fit?: ImageFit;
  alt?: string;
  /** The local picture shown for an unusable address, while loading and on failure. */
  fallback?: string;
  /** Shown while the picture loads, in place of the fallback. */
  placeholder?: (src: string) => ReactNode;
  /** Shown when the download fails, in place of the fallback. */
  errorView?: (src: string) => ReactNode;
  className?: string;
  /** "lazy" waits until the picture nears the viewport. */
  loading?: 'lazy' | 'eager';
  /** The picture's own size in pixels, so the browser knows its shape before it arrives. */
  pixels?: PictureSize;
  /** "high" for the one picture a page shows first. */
  fetchPriority?: 'high' | 'low' | 'auto';
}

export interface PictureSize {
  width: number;
  height: number;
}

interface PictureAddress {
  /** The address worth loading, or null. */
  url: string | null;
  /** Its narrower copies (`pictureSrcSet`), once asked. */
  copies?: string | null;
}

/** What each address text was found to be: a home shows the same pictures on every draw, and reading one costs several URL parses. */
const addresses = new Map<string, PictureAddress>();
const KEPT_ADDRESSES = 1000;

function pictureAddress(src: string): PictureAddress {
  let a = addresses.get(src);
  if (!a) {
    const trimmed = src.trim();
    a = { url: CheckURL.isValidImageUrl(src) && /^https?:\/\//i.test(trimmed) ? trimmed : null };
    if (addresses.size >= KEPT_ADDRESSES) addresses.clear();
    addresses.set(src, a);
  }
  return a;
}

function copiesOf(src: string): string | undefined {
  const a = pictureAddress(src);
  if (a.url === null) return undefined;
  a.copies ??= pictureSrcSet(a.url) ?? null;
  return a.copies ?? undefined;
}

/** An address worth loading: one `CheckURL` accepts, over http or https only. */
export function loadableImageUrl(src: string | null | undefined): string | null {
  return src == null ? null : pictureAddress(src).url;
}

function Fallback({ p }: { p: SafeNetworkImageProps }) {
  return (
    <img src={p.fallback ?? logo} alt={p.alt ?? ''} style={{ width: '100%', height: '100%', objectFit: p.fit, display: 'block' }} />
  );
}

/**
 * Chromium watches the box of a `sizes="auto"` picture for as long as the attribute stays, and that watch
 * holds the element (and the card around it) after it leaves the document: a list would keep every row it
 * ever drew. So the copies and their sizes are set only on a picture that is on screen, and dropped as it
 * leaves: an element drawn in a render that never reached the screen (one that waited for code) is never
 * watched, and one that unmounts stops being watched.
 */
function autoSizedCopies(srcSet: string | undefined): ((img: HTMLImageElement | null) => (() => void) | undefined) | undefined {
  if (!srcSet) return undefined;
  return (img) => {
    if (!img) return undefined;
    img.setAttribute('srcset', srcSet);
    img.setAttribute('sizes', 'auto, 100vw');
    return () => {
      img.removeAttribute('sizes');
      img.removeAttribute('srcset');
    };
  };
}

/** The one view through which the app shows a picture from the network. */
export function SafeNetworkImage(p: SafeNetworkImageProps) {
  const url = loadableImageUrl(p.src);
  const [state, setState] = useState<{ url: string | null; status: 'loading' | 'loaded' | 'failed' }>({ url, status: 'loading' });
  const status = state.url === url ? state.status : 'loading';
  // The box's laid-out width picks the copy ("auto"), which only a lazy picture may ask; elsewhere the whole picture.
  const srcSet = p.loading === 'lazy' && url !== null ? copiesOf(p.src ?? '') : undefined;
  const copies = useMemo(() => autoSizedCopies(srcSet), [srcSet]);
  // A picture the browser holds already (asked early, or drawn before) shows in the commit that places it,
  // not a render later on its load event: the first page's largest picture paints with the page.
  const held =
    status === 'loading'
      ? (img: HTMLImageElement | null) => {
          if (img?.complete && img.naturalWidth > 0) setState({ url, status: 'loaded' });
        }
      : undefined;
  const box: CSSProperties = { width: p.width, height: p.height, position: 'relative', overflow: 'hidden', display: 'block' };

  if (url === null) {
    return (
      <span className={p.className} style={box} data-picture="fallback">
        <Fallback p={p} />
      </span>
    );
  }
  if (status === 'failed') {
    return (
      <span className={p.className} style={box} data-picture="failed">
        {p.errorView ? p.errorView(p.src ?? '') : <Fallback p={p} />}
      </span>
    );
  }
  return (
    <span className={p.className} style={box} data-picture={status}>
      {status === 'loading' && (p.placeholder ? p.placeholder(p.src ?? '') : <Fallback p={p} />)}
      <img
        ref={copies ?? held}
        src={url}
        alt={p.alt ?? ''}
        loading={p.loading}
        decoding="async"
        width={p.pixels?.width}
        height={p.pixels?.height}
        fetchPriority={p.fetchPriority}
        onLoad={() => setState({ url, status: 'loaded' })}
        onError={() => setState({ url, status: 'failed' })}
        style={{
          width: '100%',
          height: '100%',
          objectFit: p.fit,
          display: 'block',
          ...(status === 'loading' ? { position: 'absolute', inset: 0, opacity: 0 } : {}),
        }}
      />
    </span>
  );
}
