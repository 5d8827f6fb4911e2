import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { MainWebViewController } from './MainWebViewController';

/** Makes the web view page's controller from the page's arguments. */
export function MainWebViewBinding(entry: PageEntry): void {
  entry.put(new MainWebViewController(entry.args));
}
