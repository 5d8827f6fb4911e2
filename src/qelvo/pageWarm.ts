import { afterLargestPaint } from '@/platform/afterPaint';
import { warmStartOnce } from '@/platform/startWarm';

// index.html's own script, built on its own and written into the page: it asks for the start's files as
// soon as the static splash is painted, without waiting a round trip for the boot script.
// Marked at once, so that the boot script, which may run its own paint wait's task before this one's,
// never fetches a second warmer of its own.
document.documentElement.dataset.warmPage = '';
afterLargestPaint(() => warmStartOnce('page'));
