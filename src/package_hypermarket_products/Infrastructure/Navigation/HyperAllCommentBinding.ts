import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { hyperComments } from '@/package_hypermarket_products/Presentation/Shared/hyperComments';
import { HyperAllCommentController } from '@/package_hypermarket_products/Presentation/HyperAllComment/HyperAllCommentController';

/** "/hypermarket/comments". */
export function HyperAllCommentBinding(entry: PageEntry): void {
  entry.put(new HyperAllCommentController((id) => (skip, signal) => hyperComments(id, skip, signal), entry.args));
}
