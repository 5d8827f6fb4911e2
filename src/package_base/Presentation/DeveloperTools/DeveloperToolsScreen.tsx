/*
 * Draws the developer tools page: a formatted sample amount, an editable page path, a button that
 * only redraws, and the server list. The state lives in the controller from useController; the
 * inputs call its methods, and the observer draws the result.
 */
import { Button, Select, Stack, Text, TextInput } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { formatAmount } from '@/package_base/Core/Helper/Format/AmountFormat';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { MainAppBar } from '@/package_base/Presentation/AppBar/MainAppBar';
import { DeveloperToolsController } from './DeveloperToolsController';

/**
 * The values only tell the two entries apart: chooseServer takes no argument, so both have the
 * same effect.
 */
const SERVERS = [
  { value: '0', label: 'سرور ایران' },
  { value: '1', label: 'سرور لوکال' },
];

/** A small page for the app's developers; only its route name opens it. */
export const DeveloperToolsScreen = observer(function DeveloperToolsScreen({ amount }: { amount: number }) {
  const c = useController(DeveloperToolsController);
  // Reading redraws here is what makes the observer render again when the button raises it;
  // without this read a press would redraw nothing.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-redraws={c.redraws}>
      {new MainAppBar({ backOnTap: () => Nav.back() }).init()}
      <Stack gap={0} p={16} style={{ overflowY: 'auto', flex: 1 }}>
        <Text fw={400} data-testid="sample-amount">
          {formatAmount(amount)}
        </Text>
        <div style={{ height: 30 }} />
        <TextInput label="مسیر صفحه داخلی" dir="ltr" value={c.pagePath} onChange={(e) => c.setPagePath(e.currentTarget.value)} />
        <div style={{ height: 8 }} />
        <Button w="fit-content" onClick={() => c.redraw()}>
          ارسال ناتیفیکیشین
        </Button>
        <div style={{ height: 50 }} />
        <Select
          data={SERVERS}
          value={null}
          placeholder={c.serverHint}
          aria-label="سرور"
          allowDeselect={false}
          onChange={(v) => {
            // A null is no choice and must not sign the user out. The select's value stays null,
            // so after a choice it still shows the hint as its placeholder.
            if (v !== null) void c.chooseServer();
          }}
        />
      </Stack>
    </div>
  );
});

/** The route's page: the sample amount is 25000. */
export default function DeveloperToolsPage() {
  return <DeveloperToolsScreen amount={25000} />;
}
