const PREFIX = '/identity';

/** The sign-in paths, relative to the shared client's base address (the confirm path has a capital C). */
export class Api {
  static readonly LOGIN_API = `${PREFIX}/customer/login`;
  static readonly PRESENTER_API = `${PREFIX}/customer/signup`;
  static readonly REGISTER_PHONE_NUMBER_API = `${PREFIX}/customer/Confirm`;
}
