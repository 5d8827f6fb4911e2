import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { HyperPackage } from '@/package_hypermarket_products/Infrastructure/HyperPackage';

/** "/hypermarket": the home's controller, loaded with the page's code. */
export async function HyperHomeControllerBinding(entry: PageEntry): Promise<void> {
  const { putHyperHome } = await HyperPackage.with(import('@/package_hypermarket_products/Presentation/HyperHome/hyperHomeFactory'));
  putHyperHome(entry);
}

/** "/hypermarket/groups". */
export async function GroupBinding(entry: PageEntry): Promise<void> {
  const { putGroupController } = await HyperPackage.with(import('@/package_hypermarket_products/Presentation/Groups/groupFactory'));
  putGroupController(entry);
}

/** "/hypermarket/get-special-products": one controller per page entry. */
export async function GetSpecialProductsBindings(entry: PageEntry): Promise<void> {
  const { putSpecialProductsController } = await HyperPackage.with(
    import('@/package_hypermarket_products/Presentation/ShowAllSpecialProducts/specialProductsFactory'),
  );
  putSpecialProductsController(entry);
}

/** The product page's code with the package's registrations; a card's press asks for it before the tap opens the page. */
export const loadGoodsDetail = () => HyperPackage.with(import('@/package_hypermarket_products/Presentation/GoodsDetail/GoodsDetailScreen'));

/** "/hypermarket/goods-detail": each product page its own controller. */
export async function ProductDetailControllerBinding(entry: PageEntry): Promise<void> {
  (await loadGoodsDetail()).putGoodsDetailController(entry);
}

/** "/hypermarket/comments". */
export async function AllCommentControllerBinding(entry: PageEntry): Promise<void> {
  const { putAllCommentController } = await HyperPackage.with(import('@/package_hypermarket_products/Presentation/HyperAllComment/HyperAllCommentScreen'));
  putAllCommentController(entry);
}

/** "/hypermarket/submit-comment-score". */
export async function SubmitCommentOrScoreControllerBindings(entry: PageEntry): Promise<void> {
  const { putSubmitCommentController } = await HyperPackage.with(import('@/package_hypermarket_products/Presentation/HyperSubmitCommentOrScore/HyperSubmitCommentOrScoreScreen'));
  putSubmitCommentController(entry);
}

const listPages = () => HyperPackage.with(import('@/package_hypermarket_products/Presentation/HyperListPages'));

/** "/hypermarket/goods-list": one controller per open list. */
export async function GoodsListNewControllerBindings(entry: PageEntry): Promise<void> {
  (await listPages()).putGoodsListController(entry);
}

/** "/hypermarket/search": one controller per open search page, with its tabs'. */
export async function SearchControllerBindings(entry: PageEntry): Promise<void> {
  (await listPages()).putHyperSearchController(entry);
}
