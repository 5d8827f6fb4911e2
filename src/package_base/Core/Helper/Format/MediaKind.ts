/**
 * Whether a slide's address is a video: the extension of its last path segment (trailing slashes
 * ignored; a query string stays part of it) contains "webm" or "mp4", in any letter case. A segment
 * whose only dot is its first character has no extension.
 */
export function isVideo(picture: string | null | undefined): boolean {
  const path = (picture ?? '').replace(/\/+$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot <= 0) return false;
  const ext = segment.slice(dot).toLowerCase();
  return ext.includes('webm') || ext.includes('mp4');
}
