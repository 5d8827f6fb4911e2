import { makeAutoObservable } from 'mobx';
import { MapProviderTier } from '@/package_profile/Core/Enums/MapProviderTier';

/** One bare request's status, or null when no reply came (no connection, time-out). */
export type StatusProbe = (
  method: 'HEAD' | 'GET',
  url: string,
  timeoutMs: number,
  headers: Record<string, string>,
) => Promise<number | null>;

export const APP_ID = 'brelto.qelvo';
export const GEOVRA_HEADERS: Record<string, string> = { 'X-Geovra-App': APP_ID };

const GEOVRA_PROBE = '/v1/geovra/tiles/10/649/421.pbf';
const LOCAL_PROBE = '/iran/10/649/421';
const GET_RETRY_MS = 2000;

const up = (status: number | null): boolean => status !== null && status < 400;

/**
 * Picks the map provider: the service's vector tiles, else its local tile server, else raster
 * tiles. The probe may set any tier; afterwards the tier only moves forward.
 */
export class MapFallbackManager {
  currentTier = MapProviderTier.geovraVector;
  /** Headers every request of the vector map view carries. */
  vectorHeaders: Record<string, string> = {};
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly tileHost: string,
    private readonly probe: StatusProbe,
  ) {
    // The headers go to the map library as they are; only the tier is watched.
    makeAutoObservable<MapFallbackManager, 'listeners' | 'tileHost' | 'probe'>(this, { vectorHeaders: false, listeners: false, tileHost: false, probe: false });
  }

  get isVectorActive(): boolean {
    return this.currentTier === MapProviderTier.geovraVector || this.currentTier === MapProviderTier.localTileServer;
  }

  get activeVectorStyleUrl(): string {
    if (this.currentTier === MapProviderTier.geovraVector) return `${this.tileHost}/styles/dark/style.json`;
    if (this.currentTier === MapProviderTier.localTileServer) return `${this.tileHost}/styles/basic/style.json`;
    return '';
  }

  /** Called after every tier change. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setTier(tier: MapProviderTier): void {
    this.currentTier = tier;
  }

  /** Probes the tiers in order; never fails, every error ends on the raster tiles. */
  async initializeMapFallback(): Promise<void> {
    try {
      this.vectorHeaders = { ...GEOVRA_HEADERS };
      if (await this._probeEndpoint(`${this.tileHost}${GEOVRA_PROBE}`, 2500, GEOVRA_HEADERS)) {
        this.setTier(MapProviderTier.geovraVector);
        return;
      }
      const local = await this._probeEndpoint(`${this.tileHost}${LOCAL_PROBE}`, 2000);
      this.setTier(local ? MapProviderTier.localTileServer : MapProviderTier.openStreetMap);
    } catch {
      this.setTier(MapProviderTier.openStreetMap);
    }
  }

  /** HEAD first; any failure of it (no reply, 400 or more) is retried once as a GET with 2 s limits. */
  async _probeEndpoint(url: string, timeoutMs: number, headers: Record<string, string> = {}): Promise<boolean> {
    const attempt = (method: 'HEAD' | 'GET', ms: number) => this.probe(method, url, ms, headers).catch(() => null);
    if (up(await attempt('HEAD', timeoutMs))) return true;
    return up(await attempt('GET', GET_RETRY_MS));
  }

  /** The next tier; the raster tiles are the last. */
  fallbackToNextTier(): void {
    if (this.currentTier === MapProviderTier.geovraVector) this.setTier(MapProviderTier.localTileServer);
    else if (this.currentTier === MapProviderTier.localTileServer) this.setTier(MapProviderTier.openStreetMap);
    for (const l of [...this.listeners]) l();
  }
}
