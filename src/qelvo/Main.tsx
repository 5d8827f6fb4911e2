// The stylesheets come with the root view, so that the static splash of index.html paints without waiting for them.
import '@fontsource/vazirmatn/300.css';
import '@fontsource/vazirmatn/400.css';
import './mantineStyles';
// The kit's variables for the theme, built with the app rather than computed and inserted at every start.
import './themeVariables.css';
import './global.css';
import { DirectionProvider, MantineProvider } from '@mantine/core';
import { startTransition, useEffect } from 'react';
import { createRoot, type RootOptions } from 'react-dom/client';
import { NavHost } from '@/package_base/Infrastructure/Navigation/NavHost';
import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { MessageHost } from '@/package_base/Presentation/Messages/MessageHost';
import { whenContentReady } from '@/platform/contentReady';
import { nextTask } from '@/platform/afterPaint';
import { FIRST_WEIGHTS, LATER_WEIGHTS, askForFaces } from '@/platform/fonts';
import { linkStylesheet } from '@/platform/preloadChunks';
import { listenIncomingLinks } from './links';
import { appFace, cssVariablesResolver, theme } from './theme';
import { RouteNames } from '@/package_base/Core/Enums/RouteNames';
import laterFaces from './laterFaces.css?url';

/** How long a page that marks no content waits for the titles' and prices' faces. */
const LATER_FACES_MS = 8000;

/** The pages whose content is their main picture. */
const PICTURE_PAGES: ReadonlySet<string> = new Set([RouteNames.hyperGoodsDetail, RouteNames.shopProduct, RouteNames.foodSingle, RouteNames.foodRestaurant]);

/**
 * Whether a start at `path` (the address it opens) leaves the titles' and prices' faces until its content is on screen: a page whose
 * content is its picture, so that they do not share a phone's link with it. Any other start asks for them at
 * once: arriving over texts already drawn, they would lay its rows out again and move them.
 */
export function facesAfterContent(path: string): boolean {
  return PICTURE_PAGES.has(path);
}

/**
 * Mounts the root view. React DOM comes with this chunk, so that the entry evaluates without it, and the
 * first render is a transition: React yields to the browser between components instead of holding the
 * main thread for the whole tree.
 */
export function mountMain(element: HTMLElement, props: { nav: NavStack; initialRoute?: string }, options: RootOptions): void {
  askForFaces(appFace, FIRST_WEIGHTS);
  // The titles' and prices' faces' rules are a stylesheet alone, no script; until they are in, those texts are drawn in the body's face.
  const askLater = () => void linkStylesheet(laterFaces).then(() => askForFaces(appFace, LATER_WEIGHTS), () => undefined);
  // A picture page that marks no content has them a few seconds into its start, past a slow phone's content.
  if (facesAfterContent(window.location.pathname)) whenContentReady(askLater, LATER_FACES_MS);
  else askLater();
  const root = createRoot(element, options);
  startTransition(() => root.render(<Main {...props} />));
}

/** The root view: Persian, right to left, one theme, the page stack. */
export function Main({ nav, initialRoute }: { nav: NavStack; initialRoute?: string }) {
  useEffect(() => {
    let live = true;
    let stopLinks: (() => void) | null = null;
    // The stack starts in the task after the root's first commit, which is long enough by itself.
    void nextTask().then(() => {
      if (!live) return;
      nav.start(initialRoute && initialRoute !== '' ? initialRoute : RouteNames.splash);
      stopLinks = listenIncomingLinks(nav);
    });
    return () => {
      live = false;
      stopLinks?.();
      nav.stop();
    };
  }, [nav, initialRoute]);
  return (
    <DirectionProvider initialDirection="rtl">
      <MantineProvider theme={theme} cssVariablesResolver={cssVariablesResolver} defaultColorScheme="light" withCssVariables={false}>
        <MessageHost nav={nav} />
        <NavHost nav={nav} />
      </MantineProvider>
    </DirectionProvider>
  );
}
