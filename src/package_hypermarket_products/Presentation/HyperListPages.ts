/*
 * The product list and the search share most of their code; their routes and bindings load this one
 * module, so that both pages, their controllers and what they share come in one piece.
 */
export { default as GoodsListScreen } from './GoodsList/GoodsListScreen';
export { putGoodsListController } from './GoodsList/goodsListFactory';
export { default as HyperSearchScreen } from './HyperSearch/HyperSearchScreen';
export { putHyperSearchController } from './HyperSearch/hyperSearchFactory';
