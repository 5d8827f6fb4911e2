import { IconSearch } from '@tabler/icons-react';
import { useState } from 'react';
import classes from './AppBar.module.css';

/** The phone's search field: it takes no typing, a tap opens the search page. */
export function MobileSearchField({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <button type="button" className={`${classes.search} ${classes.searchPhone}`} onClick={() => onTap?.()} data-key="search">
      <IconSearch size={20} aria-hidden style={{ flex: 'none' }} />
      <span className={classes.searchLabel}>{label}</span>
    </button>
  );
}

/** The wide search field: typing, and Enter submits the text. */
export function WideSearchField({ label, onSubmit }: { label: string; onSubmit?: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <form
      role="search"
      aria-label={label}
      className={`${classes.search} ${classes.searchWide}`}
      onSubmit={(e) => {
        e.preventDefault();
        onSubmit?.(text);
      }}
    >
      <IconSearch size={20} aria-hidden style={{ flex: 'none' }} />
      <input type="search" value={text} placeholder={label} aria-label={label} onChange={(e) => setText(e.target.value)} enterKeyHint="search" />
    </form>
  );
}
