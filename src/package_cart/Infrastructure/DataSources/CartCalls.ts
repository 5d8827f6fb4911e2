import type { HttpClient, RequestConfig } from '@/package_base/Core/Helper/Http/HttpClient';
import { z } from 'zod/mini';
import { MessageType } from '@/package_base/Core/Enums/MessageType';
import type { ResponseDtoUseCase } from '@/package_base/Core/Dto/UseCases/Responses/ResponseDtoUseCase';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import type { PackageCancelToken } from '@/package_base/Core/Helper/Http/CancelToken';
import { type ReadRule, type ReplyRecord, readEnvelope, readReply, schemaRecord } from '@/package_base/Core/Helper/Http/ReplyContent';
import { ShowMessage } from '@/package_base/Presentation/Messages/ShowMessage';

/** The envelope's message text goes unchanged to a warning bar; `ShowType` is not consulted. */
export const CART: ReadRule = { strictEnvelope: true, showMessage: (text) => ShowMessage.getSnackBar(text, MessageType.WARNING) };

export const listUnder = <T>(key: string, element: z.ZodMiniType<T>, name: string) => schemaRecord(z.object({ [key]: z.array(element) }), name);
export const istype = (code: number) => ({ headers: { istype: String(code) } });
const JSON_BODY = { 'Content-Type': 'application/json' };

/** How every call of the order service is sent and read: the shared client, the cart's token, its reading rule. */
export class CartCalls {
  constructor(
    private readonly client: () => HttpClient = () => BaseBrain.httpClient,
    private readonly cancelToken: () => PackageCancelToken = () => BaseBrain.cancelTokenCart,
  ) {}

  /** The cart token for one page's call: closing that page ends it, other pages' calls go on. */
  cart(signal?: AbortSignal): RequestConfig {
    return { signal: this.cancelToken().signalFor(signal) };
  }

  /** A write's envelope, its status kept for the caller. */
  envelope(body: unknown, show = true): ResponseDtoUseCase {
    return readEnvelope(body, show ? CART : {});
  }

  /** Shows the message, then reads `Content` (the message is shown before a bad `Content` fails). */
  content<T>(body: unknown, record: ReplyRecord<T>): T {
    return readReply(body, record, CART);
  }

  /** A read, with its reply's record or the record's module on its way. */
  async get<T>(path: string, record: ReplyRecord<T> | Promise<ReplyRecord<T>>, config: RequestConfig): Promise<T> {
    const [res, read] = await Promise.all([this.client().get<unknown>(path, config), record]);
    return this.content(res.data, read);
  }

  /** A read whose reply the caller reads itself. */
  raw(path: string, config: RequestConfig) {
    return this.client().get<unknown>(path, config);
  }

  async post(path: string, body: unknown, config: RequestConfig): Promise<unknown> {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const res = await this.client().post<unknown>(path, data, { ...config, headers: { ...JSON_BODY, ...(config.headers as object) } });
    return res.data;
  }
}
