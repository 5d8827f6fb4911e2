import { DirectionProvider, MantineProvider } from '@mantine/core';
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavHost } from '@/package_base/Infrastructure/Navigation/NavHost';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { MessageHost } from '@/package_base/Presentation/Messages/MessageHost';

/** Renders inside the app's providers (right to left, Mantine). */
export function renderUi(node: ReactNode, options?: Pick<RenderOptions, 'container'>) {
  return render(
    <DirectionProvider initialDirection="rtl">
      <MantineProvider>{node}</MantineProvider>
    </DirectionProvider>,
    options,
  );
}

/** A page stack over a fake history, with the app's message bars and overlays rendered. */
export function renderNav(routes: RouteEntry[], first: string) {
  const nav = new NavStack(new FakeHistory());
  nav.allNav = [...routes, { name: '/unknownRoute', page: () => null }];
  const view = renderUi(
    <>
      <MessageHost nav={nav} />
      <NavHost nav={nav} />
    </>,
  );
  nav.start(first);
  return { nav, view };
}
