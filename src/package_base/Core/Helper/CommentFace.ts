export type CommentFace = 'happy' | 'smile' | 'sad';

/** The face that goes with a comment's rank: 5 happy, above 1 and below 5 smiling, anything else (none too) sad. */
export function commentFace(rank: number | null | undefined): CommentFace {
  if (rank == null || Number.isNaN(rank)) return 'sad';
  if (rank === 5) return 'happy';
  if (rank > 1 && rank < 5) return 'smile';
  return 'sad';
}
