import type { JsonMap } from '@/package_base/Core/Dto/Record';
import { debugLog } from '@/platform/log';

/*
 * How the catalogues read a reply body. The payload is taken leniently (a missing, blank or
 * undecodable `Content` is an empty payload, not an error), but a read whose envelope says the
 * server failed is a failure even under HTTP 200: an error must not show as an empty home or list.
 */

/** A JSON object (not a list, not null). */
export const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The payload of a reply body: the `Content` of an envelope (or the body itself when it is not a
 * map); a text payload is trimmed and decoded as JSON. Blank text and "null" are absent; text that
 * is not JSON is logged and returned as it came.
 */
export function _safeExtractContent(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  const value = isMap(data) ? data.Content : data;
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  if (trimmed === '' || trimmed === 'null') return undefined;
  try {
    return JSON.parse(trimmed) as unknown;
  } catch (e) {
    debugLog(`Failed to decode JSON content: ${e instanceof Error ? e.message : String(e)}`);
    return value;
  }
}

/**
 * The payload as a map, never absent: a map as it is; a list under `listKey` when one is given;
 * anything else an empty map.
 */
export function _safeExtractContentMap(data: unknown, o: { listKey?: string } = {}): JsonMap {
  const content = _safeExtractContent(data);
  if (isMap(content)) return content;
  if (Array.isArray(content) && o.listKey !== undefined) return { [o.listKey]: content };
  return {};
}

/** A read whose envelope reports a server error; the repositories turn it into `ServerFailure`. */
export class ReplyStatusError extends Error {
  constructor(readonly statusCode: number) {
    super(`envelope status ${statusCode}`);
    this.name = 'ReplyStatusError';
  }
}

/** The envelope's `StatusCode` when it is a whole number, else null. */
export function envelopeStatus(body: unknown): number | null {
  if (!isMap(body)) return null;
  const code = body.StatusCode;
  return typeof code === 'number' && Number.isInteger(code) ? code : null;
}

/** A reply body that is text but not JSON (a cut-off reply): no envelope to read at all. */
export class UnreadableReplyError extends Error {
  constructor() {
    super('reply body is not JSON');
    this.name = 'UnreadableReplyError';
  }
}

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The status rule of every catalogue's reads: a `StatusCode` of 500 or above, or one outside
 * 200-299 without a `Content`, throws `ReplyStatusError`. A read that has its `Content` is read
 * whatever its status; a body without a status passes. A body that is text but not JSON throws
 * `UnreadableReplyError` (a cut-off reply must not read as an empty list). Writes keep their
 * status for the caller.
 */
export function checkReadStatus(body: unknown): void {
  if (typeof body === 'string' && body.trim() !== '' && !isJsonText(body.trim())) throw new UnreadableReplyError();
  const code = envelopeStatus(body);
  if (code === null) return;
  if (code >= 500) throw new ReplyStatusError(code);
  if ((code < 200 || code > 299) && _safeExtractContent(body) == null) throw new ReplyStatusError(code);
}

/** The envelope's non-empty message text (`Message.Text`, or a bare text `Message`), else null. */
export function envelopeMessageText(body: unknown): string | null {
  if (!isMap(body)) return null;
  const m = body.Message;
  const text = typeof m === 'string' ? m : isMap(m) && typeof m.Text === 'string' ? m.Text : null;
  return text !== null && text.trim() !== '' ? text : null;
}

export interface ReadReplyOptions {
  /** Key under which a bare list payload is kept. */
  listKey?: string;
  /**
   * Shows the envelope's message text (the shop and the cart show it; the hypermarket and the
   * food package leave this out and ignore it). Runs before the status rule, so a refused read
   * still shows the server's words.
   */
  showMessage?: (text: string) => void;
}

/** Hands the envelope's message text, when it has one, to `show`. */
export function showEnvelopeMessage(body: unknown, show: (text: string) => void): void {
  const text = envelopeMessageText(body);
  if (text !== null) show(text);
}

/** A read reply: message shown when asked, status rule applied, payload as a map. */
export function readReply(body: unknown, o: ReadReplyOptions = {}): JsonMap {
  if (o.showMessage) showEnvelopeMessage(body, o.showMessage);
  checkReadStatus(body);
  return _safeExtractContentMap(body, { listKey: o.listKey });
}
