import { type JsonMap, type Schema, readRecord } from '@/package_base/Core/Dto/Record';
import { RecordReadError, ReplyStatusError, UnreadableReplyError } from '@/package_base/Core/Error/ReadErrors';
import { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import { debugLog } from '@/platform/log';

export { ReplyStatusError, UnreadableReplyError };

/*
 * How every data source reads a reply body: the envelope, its message when the package shows it,
 * the status rule (a read whose envelope says the server failed is a failure even under HTTP 200:
 * an error must not show as an empty home or list), then `Content`, then the record.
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

/** The envelope's `StatusCode` when it is a whole number, else null. */
export function envelopeStatus(body: unknown): number | null {
  if (!isMap(body)) return null;
  const code = body.StatusCode;
  return typeof code === 'number' && Number.isInteger(code) ? code : null;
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
  const refused = code >= 500 || ((code < 200 || code > 299) && _safeExtractContent(body) == null);
  if (refused) throw new ReplyStatusError(code, envelopeMessageText(body) ?? undefined);
}

/** The envelope's non-empty message text (`Message.Text`, or a bare text `Message`), else null. */
export function envelopeMessageText(body: unknown): string | null {
  if (!isMap(body)) return null;
  const m = body.Message;
  const text = typeof m === 'string' ? m : isMap(m) && typeof m.Text === 'string' ? m.Text : null;
  return text !== null && text.trim() !== '' ? text : null;
}

/** Hands the envelope's message text, when it has one, to `show`. */
export function showEnvelopeMessage(body: unknown, show: (text: string) => void): void {
  const text = envelopeMessageText(body);
  if (text !== null) show(text);
}

/** What reads a reply's payload: a record (`fromJson`, throwing `RecordReadError` with the key path). */
export interface ReplyRecord<T> {
  readonly recordName?: string;
  fromJson(value: unknown): T;
}

/** A bare schema as a reply record under `name` (a count, a list under a key). */
export const schemaRecord = <T>(schema: Schema<T>, name: string): ReplyRecord<T> => ({
  recordName: name,
  fromJson: (value) => readRecord(schema, value, name),
});

/**
 * How a package reads its replies.
 * - `content`: what the record is given. `as-sent` (default): `Content` as it came. `object`: `Content`,
 *   JSON text decoded, and anything but an object fails the read at `Content`. `map`: leniently, a
 *   missing, blank or undecodable `Content` is an empty map, a bare list is kept under `listKey`, and a
 *   body that is no envelope is the payload itself. `envelope`: the whole envelope, its `Content`
 *   decoded in place when it came as JSON text. `body`: the body exactly as it came.
 */
export interface ReadRule {
  /**
   * Shows the envelope's message text (the shop, the cart and the profile do; the hypermarket does not).
   * Runs before the status rule, so a refused read still shows the server's words.
   */
  showMessage?: (text: string) => void;
  /** Reads the envelope as a record first: a `Message` that is no object or a fractional `StatusCode` fails. */
  strictEnvelope?: boolean;
  content?: 'as-sent' | 'object' | 'map' | 'envelope' | 'body';
  /**
   * Leaves the status rule out, as for a write: the record alone decides (the sign-in's refusal is a reply
   * the page shows, and no failure of it carries the server's words).
   */
  keepStatus?: boolean;
  /** With `content: 'map'`, the key under which a bare list payload is kept. */
  listKey?: string;
  /** A label under which the payload goes to the debug log. */
  log?: string;
}

/** The envelope of a write, its message shown when asked: a write keeps its status for its caller. */
export function readEnvelope(body: unknown, o: Pick<ReadRule, 'showMessage'> = {}): ResponseDtoUseCase {
  const envelope = ResponseDtoUseCase.fromJson(body);
  if (o.showMessage) showEnvelopeMessage(body, o.showMessage);
  return envelope;
}

function payloadOf(body: unknown, recordName: string, rule: ReadRule): unknown {
  const sent = isMap(body) ? body.Content : undefined;
  switch (rule.content ?? 'as-sent') {
    case 'as-sent':
      return sent;
    case 'map':
      return _safeExtractContentMap(body, { listKey: rule.listKey });
    case 'object': {
      const content = sent === undefined ? undefined : _safeExtractContent({ Content: sent });
      if (!isMap(content)) throw new RecordReadError(recordName, 'Content', 'the reply has no object');
      return content;
    }
    case 'body':
      return body;
    case 'envelope': {
      if (!isMap(body)) return {};
      const content = 'Content' in body ? _safeExtractContent(body) : undefined;
      return typeof content === 'object' && content !== null ? { ...body, Content: content } : body;
    }
  }
}

/**
 * A read reply: envelope (when the rule reads it), message (when the rule shows it), status rule (unless kept),
 * payload, record. Throws `ReplyStatusError`, `UnreadableReplyError` or `RecordReadError`.
 */
export function readReply<T>(body: unknown, record: ReplyRecord<T>, rule: ReadRule = {}): T {
  if (rule.strictEnvelope) ResponseDtoUseCase.fromJson(body);
  if (rule.showMessage) showEnvelopeMessage(body, rule.showMessage);
  if (!rule.keepStatus) checkReadStatus(body);
  const payload = payloadOf(body, record.recordName ?? 'reply', rule);
  if (rule.log !== undefined) debugLog(rule.log + JSON.stringify(payload));
  return record.fromJson(payload);
}
