/** The wide gallery's thumbnails: the first four pictures, the fourth veiled when there are more. */
export function thumbnailsOf(pictures: readonly string[]): { url: string; index: number; veiled: boolean }[] {
  return pictures.slice(0, 4).map((url, index) => ({ url, index, veiled: index === 3 && pictures.length >= 5 }));
}
