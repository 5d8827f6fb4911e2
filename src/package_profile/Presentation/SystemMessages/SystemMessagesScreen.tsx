/*
 * Shows the system messages page: a header with a back button and tabs, over a list of identical
 * sample rows. The controller owns the tab names and the selection; the page observes both, so the
 * tab added later appears without any action here. Every row in every tab opens the same dialog.
 */
import { ActionIcon, Tabs } from '@mantine/core';
import { VisuallyHidden } from '@/package_base/Presentation/States/VisuallyHidden';
import { IconArrowRight } from '@tabler/icons-react';
import { observer } from 'mobx-react-lite';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { BaseDialog } from '@/package_base/Presentation/Dialogs/BaseDialog';
import logo from '@/package_base/Presentation/assets/logo_2_bw.svg';
import { ColumnPage } from '@/package_profile/Presentation/Shared/ColumnPage';
import { SystemMessagesController } from './SystemMessagesController';
import classes from './SystemMessages.module.css';

const ROW_TEXT = ' با یک خرید بالای 200 هزارتومان تا فرسییییییییییییییییییییییییییییییییییییییییییدا از بخش غذا';

/**
 * Needs no argument because all rows share one message; the dialog's promise is dropped, as
 * nothing follows its closing.
 */
function openMessage() {
  void BaseDialog.show({
    message: 'با یک زارتومان تا فردا از بخش غذا  یا فروشگاه یک بن خرید مانی صاحب شوید.\nتا دیر نشده استفاده ش کن',
    type: MessageType.INFO,
    actionLabel: 'مشاهده',
    closeLabel: 'بستن',
    // "مشاهده" has nowhere to go: the dialog stays.
    onAction: () => undefined,
  });
}

/**
 * The rows are fixed in number and order, so their index is a sufficient key.
 */
function MessageRows() {
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {Array.from({ length: 8 }, (_, i) => (
        <li key={i}>
          <button type="button" className={classes.row} onClick={openMessage} data-testid="system-message">
            <span className={classes.line}>
              <img className={classes.logo} src={logo} alt="" />
              <span>{ROW_TEXT}</span>
            </span>
            <span className={classes.when}>
              {'195/15/61'}
              {'15:12'}
            </span>
            <span className={classes.divider} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** "/system-messages": fixed rows under fixed tabs, the same page on every width. */
const SystemMessagesScreen = observer(function SystemMessagesScreen() {
  const c = useController(SystemMessagesController);
  // Tabs works with string values, so the selected index is turned into a string on the way in and
  // back into a number on the way out, with null read as 0. The index serves as the identity
  // because the fourth tab repeats the first one's name, and keys or values made from names would
  // collide. With keepMounted off, just the selected panel's 8 rows are in the page, not those of
  // all the tabs.
  return (
    <ColumnPage>
      <VisuallyHidden component="h1">پیام های سیستم</VisuallyHidden>
      <Tabs value={String(c.selected)} onChange={(v) => c.select(Number(v ?? 0))} keepMounted={false}>
        <div className={classes.header}>
          <ActionIcon variant="subtle" color="dark" size="lg" onClick={() => Nav.back()} aria-label="بازگشت">
            <IconArrowRight />
          </ActionIcon>
          <Tabs.List className={classes.tabs} data-testid="system-tabs">
            {c.tabs.map((t, i) => (
              <Tabs.Tab key={i} value={String(i)} fw={c.selected === i ? 700 : 400}>
                <span className={classes.dot} aria-hidden />
                {t}
              </Tabs.Tab>
            ))}
          </Tabs.List>
        </div>
        <div className={classes.panel}>
          {c.tabs.map((_, i) => (
            <Tabs.Panel key={i} value={String(i)}>
              <MessageRows />
            </Tabs.Panel>
          ))}
        </div>
      </Tabs>
    </ColumnPage>
  );
});
export default SystemMessagesScreen;
