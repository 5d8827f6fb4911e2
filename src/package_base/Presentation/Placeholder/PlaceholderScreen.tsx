import { Anchor, Button, Container, Group, Stack, Text, Title } from '@mantine/core';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';

const LINKS: ReadonlyArray<[string, string]> = [
  ['/login', 'ورود'],
  ['/address', 'آدرس‌ها'],
  ['/hypermarket', 'هایپرمارکت'],
  ['/shop', 'فروشگاه‌ها'],
  ['/food', 'رستوران‌ها'],
];

/** Stands in for a page that is not built yet, and says so. */
export function PlaceholderScreen({ title }: { title: string }) {
  const entry = usePageEntry();
  return (
    <Container size="sm" py="xl">
      <Stack gap="md">
        <Title order={2}>{title}</Title>
        <Text data-testid="placeholder-note">این صفحه هنوز ساخته نشده است و به‌زودی آماده می‌شود.</Text>
        <Text size="sm" c="dimmed" dir="ltr" ta="right">
          {entry.name}
        </Text>
        <Group gap="xs">
          {LINKS.filter(([r]) => r !== entry.name).map(([route, label]) => (
            <Anchor key={route} component="button" onClick={() => void Nav.toNamed(route)}>
              {label}
            </Anchor>
          ))}
        </Group>
        <Button variant="light" onClick={() => Nav.back()} w="fit-content">
          بازگشت
        </Button>
      </Stack>
    </Container>
  );
}

/** A placeholder page component with a fixed title. */
export function placeholder(title: string) {
  return function Placeholder() {
    return <PlaceholderScreen title={title} />;
  };
}
