/*
 * Creates the comments controller and puts it in the page entry.
 */
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { hyperComments } from '@/package_hypermarket_products/Presentation/Globals/hyperComments';
import { HyperAllCommentController } from './HyperAllCommentController';

/** "/hypermarket/comments". */
export function putAllCommentController(entry: PageEntry): HyperAllCommentController {
  // The loader is curried: the product id is bound first, then each request brings its skip and
  // signal.
  return entry.put(new HyperAllCommentController((id) => (skip, signal) => hyperComments(id, skip, signal), entry.args));
}
