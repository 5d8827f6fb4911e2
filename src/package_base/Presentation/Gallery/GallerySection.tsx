/*
 * Wraps a demo's content in a bordered card under a heading, with an optional test id for finding
 * it.
 */
import { Card, Title } from '@mantine/core';
import type { ReactNode } from 'react';

/** One titled card of the gallery. */
export function GallerySection({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  return (
    <Card withBorder radius="md" padding="md" data-testid={testId}>
      <Title order={3} size="h5" mb="sm">
        {title}
      </Title>
      {children}
    </Card>
  );
}
