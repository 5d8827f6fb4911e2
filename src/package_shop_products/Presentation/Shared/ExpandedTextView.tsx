import { IconCircleChevronDown } from '@tabler/icons-react';
import { useLayoutEffect, useRef, useState } from 'react';
import classes from './Shared.module.css';

/** The server writes line breaks in descriptions as the two characters "\n". */
const ESCAPED_BREAK = '\\n';
const COLLAPSED_LINES = 4;
const LONG_TEXT = 130;

/** The text as shown: its written line breaks made real. */
export function displayText(text: string): string {
  return text.split(ESCAPED_BREAK).join('\n');
}

/** Whether the text folds to four lines: five lines or more when it writes its breaks, else 130 characters or more. */
export function isCollapsible(text: string): boolean {
  if (text.includes(ESCAPED_BREAK)) return displayText(text).split('\n').length > COLLAPSED_LINES;
  return text.length >= LONG_TEXT;
}

/** A long text (a product's description) folded to four lines, opened and closed by a tap. */
export function ExpandedTextView({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const folded = useRef<HTMLParagraphElement>(null);
  const shown = displayText(text);
  const collapsible = isCollapsible(text);

  // The arrow shows only where the fold hides something; measured while folded, kept once opened.
  useLayoutEffect(() => {
    const el = folded.current;
    if (!el || expanded) return;
    const measure = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    watch.observe(el);
    return () => watch.disconnect();
  }, [expanded, shown, collapsible]);

  if (!collapsible) {
    return (
      <p className={`${classes.expandText} ${classes.expandPadded}`} data-key="expanded-text">
        {shown}
      </p>
    );
  }
  return (
    <div
      className={classes.expand}
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      data-key="expanded-text"
      onClick={() => setExpanded((v) => !v)}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        setExpanded((v) => !v);
      }}
    >
      <p ref={folded} className={`${classes.expandText} ${expanded ? '' : classes.expandFolded}`}>
        {shown}
      </p>
      {overflows && <IconCircleChevronDown size={24} color="#757575" aria-hidden className={expanded ? classes.expandOpen : undefined} data-key="expand-icon" />}
    </div>
  );
}
