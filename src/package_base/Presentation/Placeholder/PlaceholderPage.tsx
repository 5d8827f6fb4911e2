import { Anchor, Button, Container, Group, Stack, Text, Title } from '@mantine/core';
import { Suspense, lazy } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import { formatAmount } from '@/package_base/Core/Helper/AmountFormat';
import type { PlaceholderOptions } from './PlaceholderOptions';

const LINKS: ReadonlyArray<[string, string]> = [
  [RouteNames.login, 'ورود'],
  [RouteNames.address, 'آدرس‌ها'],
  [RouteNames.hypermarket, 'هایپرمارکت'],
  [RouteNames.shop, 'فروشگاه‌ها'],
  [RouteNames.food, 'رستوران‌ها'],
];

const SHOWCASE = import.meta.env.DEV || import.meta.env.VITE_GALLERY === '1';
// Loaded only where the showcase is on, so the catalogue homes do not carry it.
const FrameShowcase = lazy(() => import('./FrameShowcase'));

/** The whole amount above 0 a caller passed as `amount`, else 0. */
export function amountArgument(args: unknown): number {
  const v = args !== null && typeof args === 'object' ? (args as { amount?: unknown }).amount : undefined;
  return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : 0;
}

function PlaceholderBody({ title, showcase, amountLabel }: { title: string; showcase?: number; amountLabel?: string }) {
  const entry = usePageEntry();
  const amount = amountArgument(entry.args);
  return (
    <Container size="sm" py="xl">
      <Stack gap="md">
        <Title order={2}>{title}</Title>
        <Text data-testid="placeholder-note">این صفحه هنوز ساخته نشده است و به‌زودی آماده می‌شود.</Text>
        {amountLabel !== undefined && amount > 0 && (
          <Text data-testid="placeholder-amount">{`${amountLabel}: ${formatAmount(amount)} تومان`}</Text>
        )}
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
        {showcase !== undefined && SHOWCASE && (
          <Suspense fallback={null}>
            <FrameShowcase serviceType={showcase} />
          </Suspense>
        )}
      </Stack>
    </Container>
  );
}

/** Stands in for a page that is not built yet, and says so. */
export default function PlaceholderPage({ title, options }: { title: string; options?: PlaceholderOptions }) {
  const catalogue = options?.catalogue;
  if (!catalogue) return <PlaceholderBody title={title} amountLabel={options?.amountLabel} />;
  return (
    <ServicePageFrame bar={{ isMainPage: true, showBasket: true, ...catalogue.bar }} noBack>
      <PlaceholderBody title={title} showcase={catalogue.serviceType} />
    </ServicePageFrame>
  );
}
