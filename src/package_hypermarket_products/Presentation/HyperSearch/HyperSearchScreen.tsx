import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { CatalogueProbePrompt } from '@/package_base/Presentation/Prompt/CatalogueProbePrompt';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { LoadingWidget } from '@/package_base/Presentation/States/LoadingWidget';
import { NotFoundDataWidget } from '@/package_base/Presentation/States/NotFoundDataWidget';
import { FailureView } from '@/package_base/Presentation/Failure/FailureView';
import { StatusLoading } from '@/package_base/Core/Enums/ListEnums';
import { hyperBar } from '@/package_hypermarket_products/Presentation/Shared/hyperBar';
import { LIST_FAILURE_TEXT, NOT_FOUND_TEXT } from '@/package_base/Presentation/Listing/ProductResults';
import { HyperSearchController } from './HyperSearchController';
import { SearchMobilePage } from './views/SearchMobilePage';
import { SearchWebBody } from './views/SearchWebBody';

const WideBody = observer(function WideBody({ c }: { c: HyperSearchController }) {
  if (c.search.pageStatus === StatusLoading.NotFound) return <NotFoundDataWidget text={NOT_FOUND_TEXT} />;
  if (c.search.pageStatus === StatusLoading.Search) return <SearchWebBody c={c} />;
  if (c.browser.failed) return <FailureView text={LIST_FAILURE_TEXT} onRetry={() => void c.browser.retry()} />;
  return <LoadingWidget tall />;
});

/** "/hypermarket/search": three tabs on phones, the results with the filter panel on wide windows. */
const HyperSearchScreen = observer(function HyperSearchScreen() {
  const c = useController(HyperSearchController);
  if (!Screen.isWide) {
    return (
      <>
        <SearchMobilePage c={c} />
        <CatalogueProbePrompt probe={c.probe} />
      </>
    );
  }
  return (
    <ServicePageFrame bar={{ ...hyperBar({ isMainPage: true }), searchSubmitted: (text) => c.search.submitSearch(text.trim()) }}>
      <WideBody c={c} />
      <CatalogueProbePrompt probe={c.probe} />
    </ServicePageFrame>
  );
});

export default HyperSearchScreen;
