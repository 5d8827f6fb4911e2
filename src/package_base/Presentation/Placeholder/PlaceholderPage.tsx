import { Button, Container, Stack, Text, Title } from '@mantine/core';
import { observer } from 'mobx-react-lite';
import { Suspense, lazy } from 'react';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { usePageEntry } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { GoHomeButton } from '@/package_base/Presentation/States/GoHomeButton';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { formatToman } from '@/package_base/Core/Helper/Format/AmountFormat';
import { SHOWCASE_ON } from '@/platform/config';
import type { PlaceholderOptions } from './PlaceholderOptions';

// Loaded only where the showcase is on, so the catalogue homes do not carry it.
const FrameShowcase = lazy(() => import('./FrameShowcase'));

/** The whole amount above 0 a caller passed as `amount`, else 0. */
export function amountArgument(args: unknown): number {
  const v = args !== null && typeof args === 'object' ? (args as { amount?: unknown }).amount : undefined;
  return typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : 0;
}

/** The page's Persian title only, with the amount it was handed, and a way back (home when it is the first page). */
const PlaceholderBody = observer(function PlaceholderBody({ title, showcase, amountLabel, noBack }: { title: string; showcase?: number; amountLabel?: string; noBack?: boolean }) {
  const entry = usePageEntry();
  const amount = amountArgument(entry.args);
  return (
    <Container size="sm" py="xl">
      <Stack gap="md">
        <Title order={1} size="h2" data-testid="placeholder-title">
          {title}
        </Title>
        {amountLabel !== undefined && amount > 0 && (
          <Text data-testid="placeholder-amount">{`${amountLabel}: ${formatToman(amount)}`}</Text>
        )}
        {!noBack &&
          (Nav.stack.length > 1 ? (
            <Button variant="light" onClick={() => Nav.back()} w="fit-content">
              بازگشت
            </Button>
          ) : (
            <GoHomeButton variant="light" />
          ))}
        {showcase !== undefined && SHOWCASE_ON && (
          <Suspense fallback={null}>
            <FrameShowcase serviceType={showcase} />
          </Suspense>
        )}
      </Stack>
    </Container>
  );
});

/** Stands in for a page that is not built yet, and says so. */
export default function PlaceholderPage({ title, options }: { title: string; options?: PlaceholderOptions }) {
  const catalogue = options?.catalogue;
  if (!catalogue) return <PlaceholderBody title={title} amountLabel={options?.amountLabel} />;
  return (
    <ServicePageFrame bar={{ isMainPage: true, showBasket: true, ...catalogue.bar }} noBack>
      <PlaceholderBody title={title} showcase={catalogue.serviceType} noBack />
    </ServicePageFrame>
  );
}
