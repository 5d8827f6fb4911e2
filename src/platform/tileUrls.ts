/** The public raster tiles; "{s}" stands for the subdomain. */
export const publicTileTemplate = (host: string): string => `${host}/{z}/{x}/{y}.png`;

export const SUBDOMAINS = ['a', 'b', 'c'] as const;

/** One URL per subdomain; a template without "{s}" stays a single URL. */
export function tileUrls(template: string): string[] {
  if (!template.includes('{s}')) return [template];
  return SUBDOMAINS.map((s) => template.replaceAll('{s}', s));
}
