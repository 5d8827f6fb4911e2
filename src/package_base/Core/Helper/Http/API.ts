/** Endpoint paths of the base package. */
export class API {
  static readonly GET_USER_INFO = '/user/user/getUserInfo';
  static readonly GET_TREASURY = '/user/user/getTreasury';
  static readonly REFRESH_TOKEN = '/identity/customer/refreshToken';
  static readonly APPLICATION_UPDATE = '/user/user/applicationUpdate';
}
