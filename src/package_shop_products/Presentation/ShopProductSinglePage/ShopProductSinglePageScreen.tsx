import { observer } from 'mobx-react-lite';

const ShopProductSinglePageScreen = observer(function ShopProductSinglePageScreen() {
  return null;
});

// The binding loads its controller from here, so the page and its controller come in one file.
export { putShopProductSinglePageController } from './shopProductPageFactory';

export default ShopProductSinglePageScreen;
