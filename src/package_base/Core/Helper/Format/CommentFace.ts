export type CommentFace = 'happy' | 'smile' | 'sad';

/** A rank-to-face rule: the first band whose test holds gives the face, else `otherwise`; an absent rank reads as 0. */
export interface FaceTable {
  readonly bands: readonly { readonly face: CommentFace; readonly when: (rank: number) => boolean }[];
  readonly otherwise: CommentFace;
}

/** The comment lists' rule: 5 happy, above 1 and below 5 smiling, anything else sad. */
export const LIST_FACES: FaceTable = {
  bands: [
    { face: 'happy', when: (r) => r === 5 },
    { face: 'smile', when: (r) => r > 1 && r < 5 },
  ],
  otherwise: 'sad',
};

/** The shop product page's own rule: up to 1 sad, up to 4 smiling, anything else (0 too) happy. */
export const SHOP_PRODUCT_PAGE_FACES: FaceTable = {
  bands: [
    { face: 'sad', when: (r) => r > 0 && r <= 1 },
    { face: 'smile', when: (r) => r > 1 && r <= 4 },
  ],
  otherwise: 'happy',
};

/** The face that goes with a comment's rank under a table (the lists' one unless told). */
export function commentFace(rank: number | null | undefined, table: FaceTable = LIST_FACES): CommentFace {
  const r = rank ?? 0;
  return table.bands.find((b) => b.when(r))?.face ?? table.otherwise;
}
