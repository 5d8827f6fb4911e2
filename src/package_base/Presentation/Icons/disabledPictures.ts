// Shown only for a service closed at the address: files of their own rather than text in every page's start.
import disabledFood from '@/package_base/Presentation/assets/ic_disable_food.svg?no-inline';
import disabledHypermarket from '@/package_base/Presentation/assets/ic_disable_hypermarket.svg?no-inline';

/** The pictures of the two services that can be closed for an address, by service index. */
export const DISABLED_PICTURES: Readonly<Record<number, string>> = { 0: disabledHypermarket, 1: disabledFood };
