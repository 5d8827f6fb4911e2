import { DirectionProvider, MantineProvider } from '@mantine/core';
import { useEffect } from 'react';
import { NavHost } from '@/package_base/Infrastructure/Navigation/NavHost';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { MessageHost } from '@/package_base/Presentation/Messages/MessageHost';
import { listenIncomingLinks } from './links';
import { theme } from './theme';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';

/** The root view: Persian, right to left, one theme, the page stack. */
export function Main({ nav, initialRoute }: { nav: NavStack; initialRoute?: string }) {
  useEffect(() => {
    nav.start(initialRoute && initialRoute !== '' ? initialRoute : RouteNames.splash);
    const stopLinks = listenIncomingLinks(nav);
    return () => {
      stopLinks();
      nav.stop();
    };
  }, [nav, initialRoute]);
  return (
    <DirectionProvider initialDirection="rtl">
      <MantineProvider theme={theme} defaultColorScheme="light">
        <MessageHost nav={nav} />
        <NavHost nav={nav} />
      </MantineProvider>
    </DirectionProvider>
  );
}
