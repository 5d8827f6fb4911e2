import { makeAutoObservable, observable } from 'mobx';
import { PageRequests } from '@/package_base/Core/Helper/Loads/PageRequests';
import { MapCamera } from '@/package_base/Presentation/Maps/MapCamera';
import type { DeliveryServiceInfoOfOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import type { LatLng } from '@/platform/maps';
import { directionsLink } from './directions';

/** Where the map looks when the shop has no coordinates: a view only, never a marker or a route. */
export const NO_SHOP_CENTRE: LatLng = { lat: 30.3392, lng: 48.3043 };
export const SHOP_ZOOM = 17;

export interface ShopLocationDeps {
  /** The route's arguments; a dialog has none. */
  routeArguments?: unknown;
  /** "ANDROID", "IOS" or another platform name. */
  platform(): string;
  mapHosts: { google: string; apple: string };
  /** Opens an outside link through the link policy; false when it was refused. */
  openLink(url: string): boolean;
}

/** The shop location page: the shop on a map, its address and a link to the device's maps. */
export class ShopLocationController {
  readonly requests = new PageRequests();
  readonly camera = new MapCamera();

  constructor(
    public shopInfo: DeliveryServiceInfoOfOrderInfo,
    private readonly deps: ShopLocationDeps,
  ) {
    makeAutoObservable<ShopLocationController, 'deps'>(this, { deps: false, requests: false, camera: false, shopInfo: observable.ref });
  }

  onInit(): void {
    const args = this.deps.routeArguments;
    if (args != null && typeof args === 'object') {
      const info = (args as Record<string, unknown>).shopInfo;
      this.shopInfo = info != null && typeof info === 'object' ? info : {};
    }
  }

  /** The shop's point; none unless both coordinates are known. */
  get shopPoint(): LatLng | null {
    const a = this.shopInfo.ShopAddress;
    if (a?.Latitude == null || a.Longitude == null) return null;
    return { lat: a.Latitude, lng: a.Longitude };
  }

  get mapCentre(): LatLng {
    return this.shopPoint ?? NO_SHOP_CENTRE;
  }

  get addressText(): string {
    return this.shopInfo.ShopAddress?.Address ?? '';
  }

  /** The maps link for the shop's point, or null without one. */
  get directionsUrl(): string | null {
    const at = this.shopPoint;
    return at ? directionsLink(this.deps.platform(), at, this.deps.mapHosts) : null;
  }

  /** Opens the device's maps at the shop; without coordinates there is nothing to open. */
  openOtherMap(): boolean {
    const url = this.directionsUrl;
    return url !== null && this.deps.openLink(url);
  }

  onClose(): void {
    this.requests.abort();
    this.camera.dispose();
  }
}
