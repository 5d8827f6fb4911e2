/** Where a restaurant's medals go: up to four in the column over the picture, and from the fifth a row below (four wide, two on phones). */
export function medalLayout(medals: readonly string[], wide: boolean): { column: readonly string[]; row: readonly string[] } {
  return { column: medals.slice(0, 4), row: medals.length >= 5 ? medals.slice(4, 4 + (wide ? 4 : 2)) : [] };
}
