import { HexColor, argbToCss, relativeLuminance } from '@/package_base/Core/Helper/Format/HexColor';
import type { AlertColors } from './AlertSnackBar';

/** What the alert bar reads of a service alert entry. */
export interface AlertEntry {
  Message?: string | null;
  Color?: string | null;
  ServiceType?: number | null;
}

/** The service type that marks "no alert". */
export const NO_ALERT = 15;

/** The first alert of the service, or the no-alert entry. */
export function pickAlert(list: readonly AlertEntry[], serviceType: number): AlertEntry {
  return list.find((a) => a.ServiceType === serviceType) ?? { ServiceType: NO_ALERT };
}

const WHITE = 0xffffffff;

/**
 * Background and text colours of an alert. The text colour is chosen against the background
 * actually shown, so an absent or unreadable colour gives black on white, not white on white.
 */
export function alertColors(colorText: string | null | undefined): AlertColors {
  const background = HexColor.fromHex(colorText ?? '').fold(
    () => WHITE,
    (argb) => argb,
  );
  return {
    background: argbToCss(background),
    text: relativeLuminance(background) > 0.8 ? '#000000' : '#ffffff',
  };
}
