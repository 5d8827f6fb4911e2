import type { CityChoiceDeps } from './AddressCityChoice';

/** What the address page takes from around it; its factory builds the app's, tests their own. */
export interface AddressDeps extends CityChoiceDeps {
  /** The route arguments ("isLogin", "isCart", "fromLogin", "route"), or none inside the wide profile frame. */
  args: unknown;
  /** Asks whether to remove an address; `onYes` runs after the dialog has closed. */
  confirmRemove(onYes: () => void): void;
}
