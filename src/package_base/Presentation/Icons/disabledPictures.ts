import disabledFood from '@/package_base/Presentation/assets/ic_disable_food.svg';
import disabledHypermarket from '@/package_base/Presentation/assets/ic_disable_hypermarket.svg';

/** The pictures of the two services that can be closed for an address, by service index. */
export const DISABLED_PICTURES: Readonly<Record<number, string>> = { 0: disabledHypermarket, 1: disabledFood };
