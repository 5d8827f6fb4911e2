/*
 * Gives the training page's controller the browser's frames, timers and full screen.
 */
import { profileSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { IListTrainUseCase } from '@/package_profile/Core/Interfaces/IHelpUseCases';
import { TrainController } from '@/package_profile/Presentation/Train/TrainController';
import { FullScreenSession, orientationOf } from '@/platform/fullScreen';

/** "/train": the controller, with the browser's frames, timers and full screen. */
export function TrainBinding(entry: PageEntry): void {
  // One session for the controller's whole life: `leave` has to act on the same session that
  // `enter` used.
  const fullScreen = new FullScreenSession();
  entry.put(
    new TrainController(profileSl.get(IListTrainUseCase), {
      // Frames and timers both hand back a function that cancels them, so the controller can drop
      // pending work without knowing ids. Cancelling one that has already run does nothing.
      frame: (cb) => {
        const id = requestAnimationFrame(cb);
        return () => cancelAnimationFrame(id);
      },
      later: (cb, ms) => {
        const id = setTimeout(cb, ms);
        return () => clearTimeout(id);
      },
      enterFullScreen: (frame, size) => fullScreen.enter(frame, orientationOf(size.width, size.height)),
      leaveFullScreen: () => fullScreen.leave(),
    }),
  );
}
