/*
 * Puts the goods list page together: it takes the page's GoodsListController, picks the wide or
 * the phone body by the window, and hands that same controller to either one. The list's sort,
 * filters and sub-groups live in the controller, so neither body keeps a copy.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { hyperBar } from '@/package_hypermarket_products/Presentation/Shared/hyperBar';
import { GoodsListController } from './GoodsListController';
import { GoodsListMobileBody } from './views/GoodsListMobileBody';
import { GoodsListWebBody } from './views/GoodsListWebBody';

/** "/hypermarket/goods-list": a group's products or a main group's special offers. */
const GoodsListScreen = observer(function GoodsListScreen() {
  const c = useController(GoodsListController);
  // One reading decides both the body and the bar, so the two agree on the layout.
  const wide = Screen.isWide;
  return (
    <ServicePageFrame bar={hyperBar({ isMainPage: wide })}>{wide ? <GoodsListWebBody c={c} /> : <GoodsListMobileBody c={c} />}</ServicePageFrame>
  );
});

export default GoodsListScreen;
