/*
 * Obtains the page's controller through useController and passes that one instance to the body as
 * a prop, so the player and list beneath share its state.
 */
import { useController } from '@/package_base/Infrastructure/Navigation/PageEntryContext';
import { HelpRoutePage } from '@/package_profile/Presentation/Shared/HelpRoutePage';
import { TrainController } from './TrainController';
import { TrainBody } from './views/TrainBody';

/** "/train": the training videos. */
export default function TrainScreen() {
  const c = useController(TrainController);
  return (
    <HelpRoutePage title="آموزش">
      <TrainBody c={c} />
    </HelpRoutePage>
  );
}
