import { Center, Loader, Paper } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';

/** Page for routes outside the table: a spinner, in a card on wide layouts. */
export const NotFoundScreen = observer(function NotFoundScreen() {
  return (
    <Center h="100%" bg="white" data-testid="not-found">
      {Screen.isWide ? (
        <Paper
          w={500}
          h={500}
          radius={15}
          bg="white"
          style={{ boxShadow: '0 0 1px 1px rgba(158, 158, 158, 0.3)', display: 'grid', placeItems: 'center' }}
        >
          <Loader />
        </Paper>
      ) : (
        <Loader />
      )}
    </Center>
  );
});
