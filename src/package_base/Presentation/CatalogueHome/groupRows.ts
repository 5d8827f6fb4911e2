/** One row of the groups page: a group with its sub-groups, or a banner row. */
export type GroupRow<G, B> = { groups: G } | { banners: B };

/**
 * The rows of the groups page: every group in server order, then each banner inserted at its
 * `Sort` position, counted over the rows built so far (earlier banners included). A position
 * below 0 counts as 0 and one beyond the end puts the banner last.
 */
export function buildGroupRows<G, B extends { Sort?: number | null }>(groups: readonly G[], banners: readonly B[]): GroupRow<G, B>[] {
  const rows: GroupRow<G, B>[] = groups.map((g) => ({ groups: g }));
  for (const b of banners) {
    const at = Math.min(Math.max(b.Sort ?? 0, 0), rows.length);
    rows.splice(at, 0, { banners: b });
  }
  return rows;
}
