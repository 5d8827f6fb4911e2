/**
 * Asks the browser to compile every function of the start's files while it streams them (V8's
 * `allFunctionsCalledOnLoad` hint), off the main thread: the start runs most of their functions, and each
 * was otherwise compiled on the main thread the first time it ran, some 0.4-0.7 s of a repeat visit at 4x
 * CPU. The code cache Chromium keeps for a stored file then holds them too.
 */
import type { Plugin } from 'vite';
import { shellFiles } from '../../src/orvel_satellite/sw/shell.ts';

export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/** Smaller files (most of the start's, by count) compile in little time on the main thread; a hint is bytes every start downloads. */
export const HINTED_FROM_BYTES = 10_000;

/** Puts the hint at the top of each sizeable script that the built page names: its first page and every start's code. */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // After the page is written (the bundler's own page step), whose lists name the start's files.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return;
        for (const file of shellFiles(String(page.source))) {
          const chunk = bundle[file.slice(1)];
          if (chunk?.type === 'chunk' && chunk.code.length >= HINTED_FROM_BYTES && !chunk.code.startsWith(COMPILE_ALL_HINT)) chunk.code = COMPILE_ALL_HINT + chunk.code;
        }
      },
    },
  };
}
