import type { CSSProperties } from 'react';
import { SafeNetworkImage } from './SafeNetworkImage';

export interface GifOrImageWidgetProps {
  src: string;
  width: number;
  height: number;
  /** Places the picture in the enclosing positioned box at the given offsets. */
  positioned?: boolean;
  left?: number;
  top?: number;
  right?: number;
}

/** A small fixed-size badge picture; a failed download leaves its place empty. */
export function GifOrImageWidget({ src, width, height, positioned, left, top, right }: GifOrImageWidgetProps) {
  const style: CSSProperties = positioned ? { position: 'absolute', left, top, right, width, height } : { width, height };
  return (
    <span style={{ display: 'block', ...style }} data-badge>
      <SafeNetworkImage src={src} width={width} height={height} fit="fill" loading="lazy" errorView={() => <span style={{ display: 'block', width: 0, height: 0 }} />} />
    </span>
  );
}
