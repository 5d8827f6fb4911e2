import { API } from '@/package_base/Core/Helper/Http/API';
import { EARLY_CLIENT } from '@/package_base/Core/Helper/Http/earlyReplies';

/**
 * Asks for the stored user's information ahead of the splash, which takes the reply as its own request's
 * (`BaseRemoteDataSourceImpl.getUserInfo` asks for the same). From this module alone: none of the code that
 * reads the reply has to have run before the request goes out.
 */
export function askUserInfoEarly(): void {
  EARLY_CLIENT.get(API.GET_USER_INFO).catch(() => undefined);
}
