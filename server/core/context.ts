import type { FastifyInstance, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { Server as SocketIOServer } from 'socket.io';
import type { WebSocketServer } from 'ws';
import type { Db, ModuleTables } from '../db';
import type { AuthUser, TokenStore } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    user: AuthUser | null;
  }
}

/** What every endpoint module is given when it registers its routes. */
export interface ModuleContext {
  db: Db;
  tokens: TokenStore;
  /** preHandler: replies HTTP 401 unless the request carries a live access token. */
  requireUser: preHandlerAsyncHookHandler;
  /** The user of a request that passed `requireUser`. */
  userOf(request: FastifyRequest): AuthUser;
  /** Socket.IO server on the same HTTP server (path /socket.io/). */
  io: SocketIOServer;
  /** Plain WebSocket server that receives upgrades of /ws and /ws/... */
  wss: WebSocketServer;
  /** Whether the test-only control path is served. */
  control: boolean;
  /** The stand-in's console for developer notes (the one-time code); silent in tests. */
  note(line: string): void;
}

/** One slice of the stand-in: its tables, their seed rows and its routes. */
export interface ServerModule extends ModuleTables {
  register(app: FastifyInstance, ctx: ModuleContext): void | Promise<void>;
  /** Test-only routes under /__control, mounted only when the control path is on. */
  control?(app: FastifyInstance, ctx: ModuleContext): void | Promise<void>;
  /** Puts the module's in-memory settings back to their start values (after a reseed). */
  reset?(): void;
}
