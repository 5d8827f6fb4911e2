import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import type { PageEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { DifferenceProductController, SupportReportController } from '@/package_profile/Presentation/SupportReport/SupportReportController';
import { pickImageBytes } from '@/platform/filePicker';
import { ProfileRoutes } from './ProfileRoutes';

/** "/support-report": its controller ends the profile requests when the page goes. */
export function SupportReportBinding(entry: PageEntry): void {
  entry.put(new SupportReportController({ cancelRequests: () => BaseBrain.cancelApiProfile() }));
}

/** "/support-report/difference-product": the form's state lives as long as the page. */
export function DifferenceProductControllerBinding(entry: PageEntry): void {
  entry.put(
    new DifferenceProductController({
      back: () => Nav.back(),
      finish: () => void Nav.offAllNamed(ProfileRoutes.successReport),
      pickImage: pickImageBytes,
    }),
  );
}
