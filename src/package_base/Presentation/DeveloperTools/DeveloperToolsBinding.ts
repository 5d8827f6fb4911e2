/*
 * Creates the controller of the developer tools page and puts it on the page's entry.
 */
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { DeveloperToolsController } from './DeveloperToolsController';

export function DeveloperToolsBinding(entry: PageEntry): void {
  entry.put(new DeveloperToolsController());
}
