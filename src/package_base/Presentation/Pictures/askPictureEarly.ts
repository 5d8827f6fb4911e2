import { loadableImageUrl } from './SafeNetworkImage';

/**
 * Asks for the picture a page shows first as soon as its address is known, before the page has drawn: the
 * page's own eager picture of the same address then takes this download rather than start its own.
 */
export function askPictureEarly(src: string | null | undefined, doc: Document = document): void {
  const url = loadableImageUrl(src);
  if (url === null) return;
  for (const l of doc.head.querySelectorAll('link[rel="preload"][as="image"]')) if (l.getAttribute('href') === url) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.setAttribute('fetchpriority', 'high');
  link.setAttribute('href', url);
  doc.head.append(link);
}

/** Asks early for the picture `pick` finds in a read's reply, once the reply is in; the read itself is the caller's. */
export function askPictureOfReply<T>(reply: Promise<T>, pick: (r: T) => string | null | undefined): Promise<T> {
  void reply.then((r) => askPictureEarly(pick(r)), () => undefined);
  return reply;
}
