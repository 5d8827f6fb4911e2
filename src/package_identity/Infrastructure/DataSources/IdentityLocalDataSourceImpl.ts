import type { VMToken } from '@/package_base/Core/Dto/Models/TokenModel/VMToken';
import { saveToken } from '@/package_base/Core/Helper/Session/SessionStore';

export class IdentityLocalDataSourceImpl {
  /** Stores the token (replacing the stored one), then makes it current; a storage error reaches the caller. */
  static async saveToken(token: VMToken): Promise<boolean> {
    await saveToken(token);
    return true;
  }
}
