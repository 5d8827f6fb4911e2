import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { BasketPreviewController } from './BasketPreviewController';
import { BuildDesktopView } from './views/BuildDesktopView';
import { BuildMobileViewWidget } from './views/BuildMobileViewWidget';

/** "/cart/basketPreview": the hypermarket's phone layout below 800 px, the wide layout otherwise. */
export const BasketPreviewScreen = observer(function BasketPreviewScreen() {
  const c = useController(BasketPreviewController);
  if (c.isHyper && !Screen.isWide) return <BuildMobileViewWidget c={c} />;
  return <BuildDesktopView c={c} />;
});

export default BasketPreviewScreen;
