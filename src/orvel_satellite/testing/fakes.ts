import type { SqlJsStatic } from 'sql.js';
import type { ByteStore } from '../OptionsDatabase';
import type { PushClient } from '../fcm/PushClient';
import type { OptionsRows } from '../OptionsTable';
import type { SatelliteSocket } from '../OrvelSatellite';

/** SQLite of the Node build, for tests (the browser build fetches its WebAssembly). */
export async function nodeSql(): Promise<SqlJsStatic> {
  const { default: init } = await import('sql.js/dist/sql-wasm.js');
  return init();
}

/** Bytes, and the rows saved with them, kept in maps, as IndexedDB keeps them between runs. */
export function memoryBytes(): ByteStore & { bytes: Map<string, Uint8Array>; rows: Map<string, OptionsRows> } {
  const bytes = new Map<string, Uint8Array>();
  const rows = new Map<string, OptionsRows>();
  return {
    bytes,
    rows,
    read: async (k) => bytes.get(k),
    readRows: async (k) => rows.get(k),
    write: async (k, b, r) => void (bytes.set(k, b), rows.set(k, r)),
    writeRows: async (k, r) => void (rows.set(k, r), bytes.delete(k)),
    remove: async (k) => void (bytes.delete(k), rows.delete(k)),
  };
}

/** A socket that records what is sent and lets a test play the server's events. */
export class FakeSocket implements SatelliteSocket {
  connected = false;
  active = true;
  closed = false;
  connects = 0;
  readonly sent: Array<[string, unknown]> = [];
  private listeners = new Map<string, Array<(...a: unknown[]) => void>>();
  constructor(
    readonly url: string,
    readonly options: object,
  ) {}
  on(event: string, listener: (...args: never[]) => void) {
    const list = this.listeners.get(event) ?? [];
    list.push(listener as (...a: unknown[]) => void);
    this.listeners.set(event, list);
    return this;
  }
  emit(event: string, payload: unknown) {
    this.sent.push([event, payload]);
    return this;
  }
  connect() {
    this.connects += 1;
    this.active = true;
    return this;
  }
  close() {
    this.closed = true;
    this.active = false;
    this.connected = false;
    return this;
  }
  removeAllListeners() {
    this.listeners.clear();
    return this;
  }
  /** The server's event, as the socket library delivers it. */
  serve(event: string, payload?: unknown): void {
    for (const l of this.listeners.get(event) ?? []) l(payload);
  }
}

/** A push client that counts its starts and hands out a fixed token. */
export function fakePushClient(token: string | null = 'push-token-1'): PushClient & { starts: unknown[]; front: Array<(m: unknown) => void> } {
  const starts: unknown[] = [];
  const front: Array<(m: unknown) => void> = [];
  return {
    starts,
    front,
    async start(o) {
      starts.push(o);
    },
    async requestPermission() {},
    async getToken() {
      return token;
    },
    onMessage(h) {
      front.push(h as (m: unknown) => void);
    },
    onBackgroundMessage() {},
    async subscribeToTopic() {},
    async unsubscribeFromTopic() {},
  };
}

