import { IconBarcode, IconMicrophone, IconSearch } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { dropFocus } from '@/platform/focus';
import classes from './SearchBox.module.css';

export interface SearchBoxProps {
  text: string;
  hint: string;
  onText: (text: string) => void;
  /** The keyboard's search action, with the text trimmed. */
  onSubmit: (text: string) => void;
}

/**
 * The classes and variables Mantine's text input draws its small field with. Its sheet comes with the app's
 * styles, so the field looks, focuses and turns for right-to-left as Mantine's does, without the component's
 * code in the search pages' start.
 */
export const MANTINE_INPUT = {
  root: 'm_46b77525 mantine-InputWrapper-root mantine-TextInput-root',
  wrapper: 'm_6c018570 mantine-Input-wrapper mantine-TextInput-wrapper',
  section: 'm_82577fc2 mantine-Input-section mantine-TextInput-section',
  input: 'm_8fb7ebe7 mantine-Input-input mantine-TextInput-input',
};

const fieldSize = {
  '--input-height': 'var(--input-height-sm)',
  '--input-fz': 'var(--mantine-font-size-sm)',
  '--input-right-section-width': 'calc(3.25rem * var(--mantine-scale))',
} as CSSProperties;

/** A phone search tab's field, focused when the page opens; the barcode and microphone glyphs only decorate. */
export const SearchBox = observer(function SearchBox({ text, hint, onText, onSubmit }: SearchBoxProps) {
  return (
    <form
      role="search"
      className={classes.field}
      onSubmit={(e) => {
        e.preventDefault();
        dropFocus();
        onSubmit(text.trim());
      }}
    >
      <div className={MANTINE_INPUT.root} data-size="sm">
        <div style={fieldSize} className={MANTINE_INPUT.wrapper} data-variant="default" data-size="sm" data-with-right-section data-with-left-section>
          <div data-position="left" className={MANTINE_INPUT.section}>
            <IconSearch size={18} aria-hidden />
          </div>
          <input
            className={MANTINE_INPUT.input}
            data-variant="default"
            type="search"
            autoFocus
            enterKeyHint="search"
            placeholder={hint}
            aria-label={hint}
            value={text}
            onChange={(e) => onText(e.currentTarget.value)}
          />
          <div data-position="right" className={MANTINE_INPUT.section}>
            <span style={{ display: 'flex', gap: 4, color: '#999' }} aria-hidden>
              <IconBarcode size={18} />
              <IconMicrophone size={18} />
            </span>
          </div>
        </div>
      </div>
    </form>
  );
});
