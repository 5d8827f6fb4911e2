import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy/waitFor give up after 1 s by default, which a loaded machine can exceed for a list's first render.
configure({ asyncUtilTimeout: 8000 });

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
