import { TextInput } from '@mantine/core';
import { IconBarcode, IconMicrophone, IconSearch } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { dropFocus } from '@/platform/focus';
import type { ShopSearchController } from '../ShopSearchController';
import classes from './ShopSearch.module.css';

const LABEL = 'جستجو در Qelvo';

/** The search box: only the keyboard's search action (or enter) submits it; typing searches nothing. */
export const SearchForm = observer(function SearchForm({ c }: { c: ShopSearchController }) {
  return (
    <form
      role="search"
      className={classes.field}
      onSubmit={(e) => {
        e.preventDefault();
        dropFocus();
        c.checkSearchText();
      }}
    >
      <TextInput
        type="search"
        enterKeyHint="search"
        label={LABEL}
        value={c.text}
        onChange={(e) => c.setText(e.currentTarget.value)}
        leftSection={<IconSearch size={18} aria-hidden />}
        rightSection={
          <span style={{ display: 'flex', gap: 4, color: '#757575' }} aria-hidden>
            <IconBarcode size={18} />
            <IconMicrophone size={18} />
          </span>
        }
        rightSectionWidth={52}
      />
    </form>
  );
});
