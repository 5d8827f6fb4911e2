import { useLayoutEffect, useRef, type ReactNode } from 'react';

const INNER = '[role="dialog"], [role="alertdialog"]';

/** The title a dialog's content gives itself: an inner named dialog's label, else its first heading. */
export function titleOf(content: Element): string {
  const named = content.querySelector(`:is(${INNER})[aria-label]`)?.getAttribute('aria-label')?.trim();
  if (named) return named;
  return content.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"], [data-dialog-title]')?.textContent?.trim() ?? '';
}

/**
 * Names the dialog (or sheet) around it by its title, so a screen reader announces what opened;
 * `label` is for content that shows no title of its own. Follows the content as it loads.
 */
export function DialogName({ label, children }: { label?: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const content = ref.current;
    const dialog = content?.parentElement?.closest(INNER);
    if (!content || !dialog) return;
    // The name an inner dialog gave, kept once that dialog hands it over.
    let handed = '';
    const name = () => {
      // A content that draws its own named dialog inside the kit's: one dialog, the kit's, keeps the name.
      const inner = content.querySelector(INNER);
      if (inner) {
        handed = inner.getAttribute('aria-label')?.trim() || handed;
        // A message that waits for an answer stays one when it hands its role over.
        if (inner.getAttribute('role') === 'alertdialog') dialog.setAttribute('role', 'alertdialog');
        inner.removeAttribute('role');
        inner.removeAttribute('aria-label');
      }
      const title = label ?? (handed || titleOf(content));
      if (title === '') return;
      // The kit points at a title element it only draws for its own title prop.
      dialog.removeAttribute('aria-labelledby');
      if (dialog.getAttribute('aria-label') !== title) dialog.setAttribute('aria-label', title);
    };
    name();
    const watch = new MutationObserver(name);
    watch.observe(content, { childList: true, subtree: true, characterData: true });
    return () => watch.disconnect();
  }, [label]);
  return (
    <div ref={ref} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
