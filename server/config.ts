import { fileURLToPath } from 'node:url';

export const ROOT_DIR = fileURLToPath(new URL('..', import.meta.url));

export interface StandInEnv {
  host: string;
  port: number;
  control: boolean;
  dataDir: string;
  tokenTtlSeconds: number;
}

function positiveInt(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a positive whole number, got "${raw}"`);
  return value;
}

/** Reads and checks the stand-in's settings once at start. */
export function readEnv(env: NodeJS.ProcessEnv = process.env): StandInEnv {
  return {
    host: env.HOST || '127.0.0.1',
    port: positiveInt('PORT', env.PORT, 8080),
    control: env.STANDIN_CONTROL === '1',
    dataDir: env.STANDIN_DATA || fileURLToPath(new URL('./.data', import.meta.url)),
    tokenTtlSeconds: positiveInt('STANDIN_TOKEN_TTL', env.STANDIN_TOKEN_TTL, 3600),
  };
}
