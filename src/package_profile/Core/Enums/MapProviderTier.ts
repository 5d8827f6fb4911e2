/** The map providers, tried in this order: the service's vector tiles, its local tile server, raster tiles. */
export enum MapProviderTier {
  geovraVector = 0,
  localTileServer = 1,
  openStreetMap = 2,
}

export const tierText = (t: MapProviderTier): string => `MapProviderTier.${MapProviderTier[t]}`;
