/** A restaurant cell's category line: its first six categories, comma-separated. */
export function foodCategoriesToString(categories: readonly string[]): string {
  return categories.slice(0, 6).join(', ');
}
