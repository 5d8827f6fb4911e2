import { argbToCss, hexOr } from '@/package_base/Core/Helper/Format/HexColor';

const WHITE = 0xffffffff;

export const Dimens = {
  /** The colour of a hex text as CSS; white when the text is not a colour. */
  hexColor(text: string): string {
    return argbToCss(hexOr(text, WHITE));
  },
};

export const AMBER = Dimens.hexColor('ffc727');
export const LIGHT_GREY = Dimens.hexColor('f1f1f1');
