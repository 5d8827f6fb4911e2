import { onDemand } from '@/package_base/Presentation/OnDemand/onDemand';
import type { OtherServicePromptProps } from './OtherServicePrompt';

/**
 * The offer to search in another service, whose code (the kit's buttons) loads the first time one is shown:
 * it floats over the page, so coming a moment later moves nothing.
 */
export const OtherServicePromptOnDemand = onDemand<OtherServicePromptProps>(() => import('./OtherServicePrompt').then((m) => m.OtherServicePrompt));
