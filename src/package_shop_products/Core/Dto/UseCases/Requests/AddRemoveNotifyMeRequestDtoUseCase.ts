/** For adding and removing. */
export interface AddRemoveNotifyMeRequestDtoUseCase {
  ProductId: string;
}
