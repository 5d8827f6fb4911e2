/** The store reviews and working times; the working times leave `skip` absent. */
export interface GetShopWorkTimeRequestUseCase {
  shopId: string;
  skip?: number | null;
}
