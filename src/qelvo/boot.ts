import { afterNextPaint } from '@/platform/afterPaint';

// The static splash of index.html is painted before the app's code is asked for: on a slow phone
// the code would otherwise hold the first paint while it loads and runs. The build holds the first
// page's preloads in a template, which goes live here, beside the app's own start.
afterNextPaint(() => {
  const held = document.getElementById('first-page');
  if (held instanceof HTMLTemplateElement) document.head.append(held.content);
  void import('./entry');
});
