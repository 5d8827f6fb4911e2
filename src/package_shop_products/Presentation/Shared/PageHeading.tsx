import { VisuallyHidden } from '@/package_base/Presentation/States/VisuallyHidden';

/** The page's heading for assistive technology, where the top bar says what the page is. */
export function PageHeading({ text }: { text: string }) {
  return <VisuallyHidden component="h1">{text}</VisuallyHidden>;
}
