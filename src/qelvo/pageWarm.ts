import { afterLargestPaint } from '@/platform/afterPaint';
import { warmStartOnce } from '@/platform/startWarm';

// index.html's own script, built on its own and written into the page: it asks for the start's files as
// soon as the static splash is painted, without waiting a round trip for the boot script.
afterLargestPaint(() => warmStartOnce('page'));
