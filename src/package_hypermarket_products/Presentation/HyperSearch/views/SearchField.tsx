import { TextInput } from '@mantine/core';
import { IconBarcode, IconMicrophone, IconSearch } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { BaseBrain } from '@/package_base/Core/Helper/BaseBrain';
import { dropFocus } from '@/platform/focus';
import type { HyperSearchController } from '../HyperSearchController';
import classes from './HyperSearch.module.css';

const hint = () => {
  const shop = BaseBrain.account?.ShopName;
  return `جستجو در ${shop != null && shop !== '' ? shop : 'هایپرمارکت'}`;
};

/** The search tab's field, focused when the page opens; the keyboard's search action submits it. */
export const SearchField = observer(function SearchField({ c }: { c: HyperSearchController }) {
  return (
    <form
      role="search"
      className={classes.field}
      onSubmit={(e) => {
        e.preventDefault();
        dropFocus();
        c.submitSearch(c.text.trim());
      }}
    >
      <TextInput
        type="search"
        autoFocus
        enterKeyHint="search"
        placeholder={hint()}
        aria-label={hint()}
        value={c.text}
        onChange={(e) => c.setText(e.currentTarget.value)}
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
