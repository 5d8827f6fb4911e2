import { afterLargestPaint } from '@/platform/afterPaint';
import { bootStarted } from '@/platform/bootSplash';
import { warmStartOnce } from '@/platform/routeCode';

const failed = bootStarted();

// The static splash of index.html is on screen, its logo too, before the app's code is asked for: on a
// slow phone the code's download and run would otherwise hold the splash's paint. The build holds the
// first page's preloads in a template, which goes live then, beside the app's own start, with a signed-in
// start's own code, the code of the page the start opens and of the user's home as the last start or
// sign-in left it; the page's own script has usually done so already (`pageWarm.ts`).
afterLargestPaint(() => {
  import('./entry').catch(failed);
  warmStartOnce('boot');
});
