import { TextInput } from '@mantine/core';
import { IconBarcode, IconMicrophone, IconSearch } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { dropFocus } from '@/platform/focus';
import classes from './SearchBox.module.css';

export interface SearchBoxProps {
  text: string;
  hint: string;
  onText: (text: string) => void;
  /** The keyboard's search action, with the text trimmed. */
  onSubmit: (text: string) => void;
}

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
      <TextInput
        type="search"
        autoFocus
        enterKeyHint="search"
        placeholder={hint}
        aria-label={hint}
        value={text}
        onChange={(e) => onText(e.currentTarget.value)}
        leftSection={<IconSearch size={18} aria-hidden />}
        rightSection={
          <span style={{ display: 'flex', gap: 4, color: '#999' }} aria-hidden>
            <IconBarcode size={18} />
            <IconMicrophone size={18} />
          </span>
        }
        rightSectionWidth={52}
      />
    </form>
  );
});
