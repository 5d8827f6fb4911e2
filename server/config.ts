import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';

export const ROOT_DIR = fileURLToPath(new URL('..', import.meta.url));

export interface StandInEnv {
  host: string;
  port: number;
  control: boolean;
  dataDir: string;
  tokenTtlSeconds: number;
  /** Origins besides the app's own allowed to call the API from a browser page. */
  corsOrigins: string[];
}

function wholeNumber(name: string, raw: string | undefined, fallback: number, min: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) throw new Error(`${name} must be a whole number of at least ${min}, got "${raw}"`);
  return value;
}

function origins(raw: string | undefined): string[] {
  return (raw ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map((s) => {
      const url = new URL(s);
      if (url.origin !== s.replace(/\/$/, '').toLowerCase()) throw new Error(`STANDIN_CORS_ORIGINS: "${s}" is not an origin`);
      return url.origin;
    });
}

/** Reads and checks the stand-in's settings once at start. */
export function readEnv(env: NodeJS.ProcessEnv = process.env): StandInEnv {
  return {
    host: env.HOST || '127.0.0.1',
    // 0 asks the system for a free port; the start line tells which one it gave.
    port: wholeNumber('PORT', env.PORT, 8080, 0),
    control: env.STANDIN_CONTROL === '1',
    dataDir: env.STANDIN_DATA || fileURLToPath(new URL('./.data', import.meta.url)),
    tokenTtlSeconds: wholeNumber('STANDIN_TOKEN_TTL', env.STANDIN_TOKEN_TTL, 3600, 1),
    corsOrigins: origins(env.STANDIN_CORS_ORIGINS),
  };
}

export function listeningPort(app: FastifyInstance): number {
  return (app.server.address() as AddressInfo).port;
}
