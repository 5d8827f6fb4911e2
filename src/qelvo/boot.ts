import { afterLargestPaint } from '@/platform/afterPaint';
import { bootStarted } from '@/platform/bootSplash';

const failed = bootStarted();

// The static splash of index.html is on screen, its logo too, before the app's code is asked for: on a
// slow phone the code's download and run would otherwise hold the splash's paint. By then index.html's own
// script (`pageWarm.ts`) has put the first page's preloads live, with a signed-in start's own code, the code
// of the page the start opens and of the user's home as the last start or sign-in left it. Where it did not
// run (a server whose security policy does not list it), the boot script does so, a little later.
afterLargestPaint(() => {
  import('./entry').catch(failed);
  const marks = document.documentElement.dataset;
  if (marks.warmPage === undefined && marks.warmStart === undefined) void import('@/platform/startWarm').then(({ warmStartOnce }) => warmStartOnce('boot'), () => undefined);
});
