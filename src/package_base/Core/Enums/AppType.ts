/** The current service; the index is the service number that tabs and records use. */
export enum AppType {
  SUPERMARKET = 'SUPERMARKET',
  RESTAURANT = 'RESTAURANT',
  SHOP = 'SHOP',
  PUBLIC = 'PUBLIC',
}

export const APP_TYPES: readonly AppType[] = [AppType.SUPERMARKET, AppType.RESTAURANT, AppType.SHOP, AppType.PUBLIC];

export function appTypeIndex(t: AppType): number {
  return APP_TYPES.indexOf(t);
}

/** The route parameter form: the service name in lower case. */
export function appTypeParam(t: AppType): string {
  return t.toLowerCase();
}
