import type { MessageType } from '@/package_base/Core/Enums/MessageType';
import type { LocationService } from '@/platform/location';
import type { MapEngine } from '@/platform/maps';
import type { MapFallbackManager } from './Map/MapFallbackManager';

/** What the add-address page takes from around it; the page's factory builds the app's, tests their own. */
export interface AddAddressDeps {
  /** The route arguments ("isLogin", "fromLogin", "city", "otherCity"), or none inside the wide profile frame. */
  args: unknown;
  /** Shown inside the wide profile frame rather than opened by route. */
  embedded: boolean;
  fallbackManager: MapFallbackManager;
  locationService: LocationService;
  mapEngine: MapEngine;
  tiles: { providerHost: string; accessKey: string; publicHost: string };
  isWide(): boolean;
  snackBar(text: string, type: MessageType): void;
  /** Opens the address form as a bottom sheet (phone layout). */
  openFormSheet(controller: object): Promise<unknown>;
  /** Leaves the page with a result, closing its sheet, dialogs and message bars first. */
  leave(result: unknown): void;
  /** Removes the controller from where it was registered. */
  detach(controller: object): void;
  /** Empties and reloads the address list that opened this page. */
  reloadAddressList(): void;
}
