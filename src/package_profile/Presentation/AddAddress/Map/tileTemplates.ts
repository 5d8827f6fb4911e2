import { publicTileTemplate } from '@/platform/maps';

export { publicTileTemplate, tileUrls } from '@/platform/maps';

/** The outside provider's tiles, with its access key in the query as the provider wants it. */
export const providerTileTemplate = (host: string, key: string): string =>
  `${host}/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png?x-api-key=${encodeURIComponent(key)}`;

/** The raster template the address list's map flag chooses: 1 the outside provider, anything else the public tiles. */
export function rasterTemplate(
  useMapFlag: number | undefined,
  o: { providerHost: string; accessKey: string; publicHost: string },
): string {
  return useMapFlag === 1 ? providerTileTemplate(o.providerHost, o.accessKey) : publicTileTemplate(o.publicHost);
}
