import classes from './InlineSvg.module.css';

/**
 * A small picture of the app's own, from its SVG markup (a `?raw` import), drawn in the page itself. An SVG
 * in an `img` is a document of its own, whose start takes a few milliseconds of a phone's main thread; a
 * row of them starting together (a home's shortcuts) makes one long task.
 */
export function InlineSvg({ markup, size, className }: { markup: string; size: number; className?: string }) {
  return (
    <span
      className={className ? `${classes.picture} ${className}` : classes.picture}
      style={{ inlineSize: size, blockSize: size }}
      aria-hidden
      // The markup is the build's own file, never a server's text.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
