import { IconMoodHappy, IconMoodSad, IconMoodSmile } from '@tabler/icons-react';
import { type CommentFace, commentFace } from '@/package_base/Core/Helper/CommentFace';

const FACES = {
  happy: { Glyph: IconMoodHappy, color: '#27ae60', label: 'راضی' },
  smile: { Glyph: IconMoodSmile, color: '#80bf10', label: 'نسبتاً راضی' },
  sad: { Glyph: IconMoodSad, color: '#ff0000', label: 'ناراضی' },
} satisfies Record<CommentFace, unknown>;

/** The 24-pixel face of a comment's rank (the comment lists of every catalogue). */
export function CommentFaceIcon({ rank }: { rank: number | null | undefined }) {
  const face = commentFace(rank);
  const { Glyph, color, label } = FACES[face];
  return <Glyph size={24} color={color} stroke={1.8} role="img" aria-label={label} data-face={face} />;
}
