import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import processConsole from 'node:console';
import { afterEach, vi } from 'vitest';

// findBy/waitFor give up after 1 s by default, which a loaded machine can exceed for a list's first render.
configure({ asyncUtilTimeout: 8000 });
// vi.waitFor's own default is 1 s too; the same slack, unless a test names its own.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) => waitFor(callback, typeof options === 'number' ? options : { timeout: 8000, ...options });

// Testing Library does not clean up by itself under Vitest here.
afterEach(() => cleanup());

// happy-dom lacks matchMedia, which Mantine reads at mount.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}


// happy-dom's page writes its own complaints (a frame it does not load, a request cut off at the end) to the
// console it was made with, the process's own, past the runner's: send them through the runner's, so that
// they show beside the test that caused them, and only when that test fails.
if (processConsole !== console) {
  for (const level of ['error', 'warn', 'info', 'log', 'debug'] as const) processConsole[level] = (...args: unknown[]) => console[level](...args);
}
