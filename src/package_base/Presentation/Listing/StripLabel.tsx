import classes from './Listing.module.css';

/** The tab-shaped title over a sideways row of cards (suggestions, a shopping-list item's finds). */
export function StripLabel({ text }: { text: string }) {
  return <span className={classes.label}>{text}</span>;
}
