import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import type { CatalogueProbe } from './CatalogueProbe';

/** The offer to search the other catalogue, whose code loads once the probe holds one: a list's start carries none of it. */
export const CatalogueProbePromptOnDemand = onDemand<{ probe: CatalogueProbe }>(() => import('./CatalogueProbePrompt').then((m) => m.CatalogueProbePrompt));
