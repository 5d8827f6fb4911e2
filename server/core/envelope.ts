import type { FastifyReply } from 'fastify';

/** The message record of the envelope; both fields are texts the app does not interpret beyond showing `Text`. */
export interface EnvelopeMessage {
  Text: string | null;
  ShowType: string | null;
}

export interface Envelope {
  StatusCode: number;
  Message: EnvelopeMessage | string | null;
  Content: unknown;
}

export interface EnvelopeOptions {
  statusCode?: number;
  text?: string | null;
  /** Kept a text: the app refuses a number here. */
  showType?: string | null;
  /**
   * A few calls read `Message` as a bare text (or null) rather than an object;
   * 'text' writes it that way.
   */
  messageForm?: 'object' | 'text';
}

export const DEFAULT_SHOW_TYPE = '0';

/** Builds the reply envelope with its keys in the order the app's writer uses. */
export function envelope(content: unknown = null, opts: EnvelopeOptions = {}): Envelope {
  const text = opts.text ?? null;
  const message: EnvelopeMessage | string | null =
    opts.messageForm === 'text'
      ? text
      : { Text: text, ShowType: opts.showType === undefined ? DEFAULT_SHOW_TYPE : opts.showType };
  return { StatusCode: opts.statusCode ?? 200, Message: message, Content: content };
}

/** Sends an envelope; the HTTP status defaults to 200 whatever the envelope's own code says. */
export function sendEnvelope(
  reply: FastifyReply,
  content: unknown = null,
  opts: EnvelopeOptions & { httpStatus?: number } = {},
): FastifyReply {
  return reply
    .code(opts.httpStatus ?? 200)
    .type('application/json; charset=utf-8')
    .send(envelope(content, opts));
}
