import { IconMoodHappy, IconMoodSad, IconMoodSmile } from '@tabler/icons-react';
import { type CommentFace, commentFace, type FaceTable } from '@/package_base/Core/Helper/Format/CommentFace';

const FACES = {
  happy: { Glyph: IconMoodHappy, color: '#27ae60', label: 'راضی' },
  smile: { Glyph: IconMoodSmile, color: '#80bf10', label: 'نسبتاً راضی' },
  sad: { Glyph: IconMoodSad, color: '#ff0000', label: 'ناراضی' },
} satisfies Record<CommentFace, unknown>;

/** The 24-pixel face of a comment's rank, by the lists' rule unless a page gives its own table. */
export function CommentFaceIcon({ rank, faces }: { rank: number | null | undefined; faces?: FaceTable }) {
  const face = commentFace(rank, faces);
  const { Glyph, color, label } = FACES[face];
  return <Glyph size={24} color={color} stroke={1.8} role="img" aria-label={label} data-face={face} />;
}
