export interface GetSpecialProductsByGroupIdRequestUseCase {
  MainGroupId: string;
  Skip: number;
}
