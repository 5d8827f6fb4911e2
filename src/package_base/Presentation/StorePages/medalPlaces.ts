/** Where a store header puts its medals: four down the side, then a row of at most four (wide) or two (phones). */
export function medalPlaces<M>(medals: readonly M[], wide: boolean): { column: M[]; row: M[] } {
  return { column: medals.slice(0, 4), row: medals.slice(4, 4 + (wide ? 4 : 2)) };
}
