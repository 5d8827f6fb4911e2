import type { AppType } from '@/package_base/Core/Enums/AppType';
import type { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import type { VMUser } from '@/package_base/Core/Dto/Models/UserModel/VMUser';
import type {
  ICartGetProductsUseCase,
  ICartUpdateProfileUseCase,
  ICheckOrderUseCase,
  ICheckOrderV2UseCase,
  IClearCartShopUseCase,
  IGetCartByShopUseCase,
  IGetCartShopUseCase,
  IGetCartShopWorkingUseCase,
  IGetCartV3UseCase,
  IGetSuggestedProductsUseCase,
} from '@/package_cart/Core/Interfaces/ICartUseCases';
import type { BasketNames } from './BasketNames';
import type { BasketReplacements } from './BasketReplacements';

export interface BasketPreviewUseCases {
  checkOrder: ICheckOrderUseCase;
  checkOrderV2: ICheckOrderV2UseCase;
  getSuggestedProducts: IGetSuggestedProductsUseCase;
  cartGetProducts: ICartGetProductsUseCase;
  updateProfile: ICartUpdateProfileUseCase;
  clearCart: IClearCartShopUseCase;
  getCartV3: IGetCartV3UseCase;
  getCartByShop: IGetCartByShopUseCase;
  getCartShopWorking: IGetCartShopWorkingUseCase;
  /** The basket listing by `skip`: the sheet's hypermarket list. */
  getCart: IGetCartShopUseCase;
}

/** What the page needs besides its use cases: the stack, the bars, the dialogs, the store. */
export interface BasketPreviewDeps {
  /** The service whose basket the page shows: its route's, or the sheet's. */
  service: AppType;
  /** Opens the time page; resolves when that page has gone again. */
  toChooseTime(parameters: Record<string, string>, args?: unknown): Promise<unknown>;
  /** Closes every overlay, then the page. */
  closePage(): void;
  bar(text: string, kind: 'warning' | 'error' | 'success'): void;
  connectionError(retry: () => void): void;
  openNameDialog(c: BasketDialogsPage): Promise<void>;
  openReplacementDialog(c: BasketDialogsPage): Promise<void>;
  saveUser(user: VMUser): Promise<void>;
  /** The sheet form (shops and restaurants on phones) shows no suggestions and reports each change. */
  form?: 'page' | 'sheet';
  /** Called after each basket change the view handled; never for closing. */
  onChanged?: () => void;
}

/** The named arguments the cells hand to `pageCallBack`. */
export interface PageCallBackArgs {
  ProductId?: string | null;
  isProductReplacement?: boolean;
  productChoice?: VMProductChoice;
  productChoiceUnAvailable?: VMProductChoice;
  removeUnAvailable?: boolean;
}

/** The page as its dialogs see it: its names, its replacements, and where the cells report. */
export interface BasketDialogsPage {
  readonly names: BasketNames;
  readonly replacements: BasketReplacements;
  pageCallBack(a?: PageCallBackArgs): void;
}
