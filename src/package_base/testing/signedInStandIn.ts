import type { FastifyInstance } from 'fastify';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { installHttpClient } from '@/package_base/Core/Helper/Http/SharedHttpClient';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { signIn, startTestServer } from '@standin/testSupport';
import { SEEDED_PHONES } from '@standin/modules/userSeed';

/** A seeded stand-in on a free port, with the app's session signed in to it as a seeded user. */
export interface SignedInStandIn {
  app: FastifyInstance;
  /** "Bearer …", for a test that calls the stand-in itself. */
  bearer: string;
  close(): Promise<void>;
}

/** For the contract tests: the stand-in started, the user signed in, the shared client pointed at it, the locator empty. */
export async function signedInStandIn(phone: string = SEEDED_PHONES.ali): Promise<SignedInStandIn> {
  const server = await startTestServer();
  const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
  const token = await signIn(server.app, phone);
  BaseBrain.baseUrl = address;
  BaseBrain.token = { AccessToken: token.AccessToken, RefreshToken: token.RefreshToken, TokenType: token.TokenType };
  BaseBrain.account = { PhoneNumber: phone, ShopId: null };
  installHttpClient();
  sl.reset();
  return {
    app: server.app,
    bearer: `${token.TokenType} ${token.AccessToken}`,
    async close() {
      sl.reset();
      await server.close();
    },
  };
}
