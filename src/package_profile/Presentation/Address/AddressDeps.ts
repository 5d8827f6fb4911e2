import type { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import type { AddressCityChoice } from './AddressCityChoice';

/** What the address page takes from around it; its factory builds the app's, tests their own. */
export interface AddressDeps {
  /** The route arguments ("isLogin", "isCart", "fromLogin", "route"), or none inside the wide profile frame. */
  args: unknown;
  nav: NavStack;
  isWide(): boolean;
  /** Shows the city choice dialog for this page; resolves when it has closed. */
  openCityDialog(choice: AddressCityChoice): Promise<unknown>;
  /** Asks whether to remove an address; `onYes` runs after the dialog has closed. */
  confirmRemove(onYes: () => void): void;
}
