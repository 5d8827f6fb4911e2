import { Center, Paper, Stack, Title } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import notFoundPicture from '@/package_base/Presentation/assets/img_not_found.svg';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { GoHomeButton } from '@/package_base/Presentation/States/GoHomeButton';

export const NOT_FOUND_TITLE = 'صفحه مورد نظر یافت نشد';

/**
 * Page for routes outside the table. It says so and offers the way home, rather than a spinner that
 * never ends; on wide layouts in a card.
 */
export const NotFoundScreen = observer(function NotFoundScreen() {
  const body = (
    <Stack align="center" gap="md" p="md">
      <img src={notFoundPicture} alt="" width={240} height={160} style={{ maxInlineSize: '100%', blockSize: 'auto' }} />
      <Title order={1} size="h3" ta="center">
        {NOT_FOUND_TITLE}
      </Title>
      <GoHomeButton />
    </Stack>
  );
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
          {body}
        </Paper>
      ) : (
        body
      )}
    </Center>
  );
});
