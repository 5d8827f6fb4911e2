import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { CatalogueProbePromptOnDemand } from '@/package_base/Presentation/Prompt/CatalogueProbePromptOnDemand';
import { PageHeading } from '@/package_shop_products/Presentation/Shared/PageHeading';
import { shopBar } from '@/package_shop_products/Presentation/Shared/shopBar';
import { ShopProductsListController } from './ShopProductsListController';
import { ShopListMobileBody } from './views/ShopListMobileBody';
import { ShopListWideBody } from './views/ShopListWideBody';

/** "/shop/categories/products": a group's, a keyword's or a main group's special products. */
const ShopProductsListScreen = observer(function ShopProductsListScreen() {
  const c = useController(ShopProductsListController);
  const wide = Screen.isWide;
  return (
    <ServicePageFrame bar={shopBar()}>
      {wide ? (
        <ShopListWideBody c={c} />
      ) : (
        <>
          {/* The button bar shows the title, where there is one: special offers have none. */}
          {c.fromSpecial && <PageHeading text={c.title} />}
          <ShopListMobileBody c={c} />
        </>
      )}
      {c.probe && <CatalogueProbePromptOnDemand when={c.probe.offer !== null} probe={c.probe} />}
    </ServicePageFrame>
  );
});

export default ShopProductsListScreen;
