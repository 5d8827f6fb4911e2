/*
 * Draws the hypermarket search around one controller taken from the page entry, in one of two
 * layouts chosen by window width. Phones get the tabbed page, wide windows a framed page whose bar
 * submits searches to the same controller. Both layouts mount the shop prompt beside the content,
 * so an offer can appear in either.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { ServicePageFrame } from '@/package_base/Presentation/Frames/ServicePageFrame';
import { CatalogueProbePrompt } from '@/package_base/Presentation/Prompt/CatalogueProbePrompt';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { hyperBar } from '@/package_hypermarket_products/Presentation/Shared/hyperBar';
import { HyperSearchController } from './HyperSearchController';
import { SearchMobilePage } from './views/SearchMobilePage';
import { SearchWebBody } from './views/SearchWebBody';
import { SearchStates } from '@/package_base/Presentation/Listing/SearchStates';

/**
 * Reads pageStatus inside its own observer, so a change from loading to results can redraw this
 * body without the frame around it.
 */
const WideBody = observer(function WideBody({ c }: { c: HyperSearchController }) {
  return <SearchStates status={c.search.pageStatus} results={c.browser} found={() => <SearchWebBody c={c} />} />;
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
  // searchSubmitted comes after the spread, so it wins over a handler from hyperBar. Trimming
  // turns a text of blanks into an empty one, which submitSearch ignores.
  return (
    <ServicePageFrame bar={{ ...hyperBar({ isMainPage: true }), searchSubmitted: (text) => c.search.submitSearch(text.trim()) }}>
      <WideBody c={c} />
      <CatalogueProbePrompt probe={c.probe} />
    </ServicePageFrame>
  );
});

export default HyperSearchScreen;
