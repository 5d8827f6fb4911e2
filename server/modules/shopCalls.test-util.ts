/*
 * Builds the calls a shop test makes against an in-process server, all bound to one signed-in
 * server object. `get` is the base: it injects a request and hands back the HTTP status with the
 * parsed envelope. `content` runs on top of it, expects StatusCode 200 and unwraps Content, and
 * `list` goes through `content`. `post` returns its envelope unchecked, so a case can assert a
 * refusal.
 */
import { expect } from 'vitest';
import { postJson, type SignedInServer } from '../testSupport';

export type Json = Record<string, unknown>;
export interface ListProduct {
  ProductId: string;
  ProductName: string;
  Price: number;
  OffPrice: number;
  IsFavorite: boolean;
  ProductGroupId: string;
  ProductChoices: { SchemaId: string; ShopId: string; Price: number; OffPrice: number; LimitCount: number; Options: { Type: string; Items: { Description: string | null }[] }[] }[];
}
export interface ListReply {
  ProductGroups: { GroupId: string }[];
  Products: ListProduct[];
  TotalCount: number;
}
/** The calls a case makes to the shop as a signed-in customer of the given stand-in. */
export function shopCalls(s: SignedInServer) {
  // The default headers are read from `s` at call time, not when shopCalls runs. A null `istype`
  // leaves that header out.
  const get = async (url: string, headers: Record<string, string> = s.ali, istype: string | null = '2') => {
    const res = await s.app.inject({ url, headers: istype === null ? headers : { ...headers, istype } });
    return { status: res.statusCode, body: res.json<{ StatusCode: number; Message: { Text: string | null }; Content: Json }>() };
  };
  // Undefined arguments fall back to the defaults of `get`, while a null `istype` is passed on.
  const content = async <T = Json>(url: string, headers?: Record<string, string>, istype?: string | null) => {
    const r = await get(url, headers, istype);
    expect(r.body.StatusCode, url).toBe(200);
    return r.body.Content as T;
  };
  const post = async (url: string, body: unknown, headers: Record<string, string> = s.ali) =>
    (await postJson(s.app, url, body, { ...headers, istype: '2' })).json<{ StatusCode: number; Message: { Text: string | null } }>();
  const list = (query: string, headers?: Record<string, string>) =>
    content<ListReply>(`/Shop/Customer/product/productsByGroup?${query}`, headers);
  const payable = (p: ListProduct) => p.Price - p.OffPrice;
  return { get, content, post, list, payable };
}
