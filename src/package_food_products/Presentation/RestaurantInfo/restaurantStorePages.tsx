import { IconArrowRight } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { sl } from '@/package_base/Core/Helper/ServiceLocator';
import { Nav } from '@/package_base/Infrastructure/Navigation/Nav';
import { StoreReviewsController } from '@/package_base/Presentation/StorePages/StoreReviewsController';
import { StorePageTitle } from '@/package_base/Presentation/StorePages/StorePageTitle';
import { StoreWorkTimesController } from '@/package_base/Presentation/StorePages/StoreWorkTimesController';
import { IGetShopCommentsUseCase, IGetShopWorkTimeUseCase } from '@/package_food_products/Core/Interfaces/IFoodUseCases';
import classes from './RestaurantInfo.module.css';

/** The restaurant's working times, asked with the restaurant's identifier and no page. */
export function restaurantWorkTimes(restaurantId: string): StoreWorkTimesController {
  return new StoreWorkTimesController((signal) => sl.get(IGetShopWorkTimeUseCase).Handler({ params: { shopId: restaurantId, skip: null }, signal }));
}

/** The restaurant's reviews, a page index at a time. */
export function restaurantReviews(restaurantId: string): StoreReviewsController {
  return new StoreReviewsController((skip, signal) => sl.get(IGetShopCommentsUseCase).Handler({ params: { shopId: restaurantId, skip }, signal }));
}

export const REVIEWS_EMPTY_TEXT = 'نظری برای این فروشگاه ثبت نشده است !';

/** The logo and name a store page was opened with (empty when not given). */
export function storeArguments(args: unknown): { shopLogo: string; shopName: string } {
  const a = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { shopLogo: text(a.shopLogo), shopName: text(a.shopName) };
}

/** A restaurant's information or reviews page: a white bar with the way back and the title, over the body. */
export function StorePage({ logo, name, suffix, children }: { logo: string; name: string; suffix: string; children: ReactNode }) {
  return (
    <div className={classes.page}>
      <header className={classes.bar}>
        <button type="button" className={classes.back} onClick={() => Nav.back()} aria-label="بازگشت">
          <IconArrowRight size={30} color="#707070" aria-hidden />
        </button>
        <StorePageTitle logo={logo} name={name} suffix={suffix} />
      </header>
      {children}
    </div>
  );
}
