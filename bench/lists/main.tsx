/*
 * Renders a single list screen, right to left, and publishes the list behind it as
 * window.benchList. The scripts in bench/lists.ts read hasMore, isLoading and items from there to
 * tell when the list has ended and how many rows it holds.
 */
import '@mantine/core/styles.css';
import { DirectionProvider, MantineProvider } from '@mantine/core';
import { createRoot } from 'react-dom/client';
import { NavHost } from '@/package_base/Infrastructure/Navigation/NavHost';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { LongListController } from '@/package_base/Presentation/Gallery/LongListController';
import { LongListScreen } from '@/package_base/Presentation/Gallery/LongListScreen';
import { browserHistory } from '@/platform/history';

// The gallery's long list alone on a page of the stack, without the rest of the app (?rows=2000, ?grid=1).
const params = Object.fromEntries(new URLSearchParams(location.search));
const nav = new NavStack(browserHistory);
nav.allNav = [
  {
    name: '/',
    page: LongListScreen,
    binding: (entry) => {
      // The bench names benchList only inside strings evaluated in the page, so the type checker
      // won't catch a rename here.
      Object.assign(window, { benchList: entry.put(LongListController.fromParameters(params)).list });
    },
  },
];
createRoot(document.getElementById('root')!).render(
  <DirectionProvider initialDirection="rtl">
    <MantineProvider>
      <NavHost nav={nav} />
    </MantineProvider>
  </DirectionProvider>,
);
nav.start('/');
