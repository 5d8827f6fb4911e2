import { observer } from 'mobx-react-lite';
import type { CatalogueProbe } from './CatalogueProbe';
import { OtherServicePromptOnDemand } from './OtherServicePromptOnDemand';

/** The offer to search the keyword in the other catalogue, while the probe holds one. */
export const CatalogueProbePrompt = observer(function CatalogueProbePrompt({ probe }: { probe: CatalogueProbe }) {
  const o = probe.offer;
  if (!o) return null;
  return <OtherServicePromptOnDemand when keyword={o.keyword} section={probe.catalogue.section} colour={probe.catalogue.colour} onConfirm={probe.confirm} onClose={probe.close} />;
});
