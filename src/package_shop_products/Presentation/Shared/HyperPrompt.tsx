import { observer } from 'mobx-react-lite';
import { OtherServicePromptOnDemand } from '@/package_base/Presentation/Prompt/OtherServicePromptOnDemand';
import type { HyperProbe } from './HyperProbe';

/** The shops' yellow. */
const PROMPT_YELLOW = 0xfffede62;

/** The offer to search the keyword in the hypermarket, while the probe holds one. */
export const HyperPrompt = observer(function HyperPrompt({ probe }: { probe: HyperProbe }) {
  const keyword = probe.prompt;
  if (keyword === null) return null;
  return <OtherServicePromptOnDemand when keyword={keyword} section="هایپرمارکت" colour={PROMPT_YELLOW} onConfirm={probe.confirm} onClose={probe.close} />;
});
