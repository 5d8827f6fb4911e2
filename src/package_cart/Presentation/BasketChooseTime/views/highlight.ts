import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';

const HIGHLIGHT: Record<AppType, string> = {
  [AppType.SUPERMARKET]: '#e5ffee',
  [AppType.RESTAURANT]: '#ffe6e5',
  [AppType.SHOP]: '#e5f4ff',
  [AppType.PUBLIC]: '#e5ffee',
};

/** The background of a chosen time or delivery tile, by the service on screen. */
export const highlightColor = (): string => HIGHLIGHT[BaseBrain.currentAppType];
