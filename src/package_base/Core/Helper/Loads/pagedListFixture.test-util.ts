import { type Failure } from '@/package_base/Core/Error/Failure';
import { type Either, right } from '../Http/Either';
import { PageRequests } from './PageRequests';
import { type Page, PagedList, type PagedListOptions } from './PagedList';

export interface Ask {
  query: string;
  page: number;
  signal: AbortSignal;
  answer: (r: Either<Failure, Page<string>>) => void;
  fail: (e: unknown) => void;
}

/** A server whose every page waits until the test answers it. */
export function fixture(options: PagedListOptions<string> = {}, query = 'q') {
  const asks: Ask[] = [];
  const requests = new PageRequests();
  const list = new PagedList<string, string>(
    (q, page, signal) =>
      new Promise((resolve, reject) => {
        asks.push({ query: q, page, signal, answer: resolve, fail: reject });
      }),
    () => requests.signal,
    query,
    options,
  );
  const last = () => asks[asks.length - 1];
  const items = (n: number, tag = 'x') => Array.from({ length: n }, (_, i) => `${tag}${i}`);
  /** Answers the latest request with `n` items and waits for the list to take them. */
  const give = async (n: number, o: { total?: number; tag?: string } = {}) => {
    const a = last();
    a.answer(right({ items: items(n, o.tag), total: o.total }));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { list, asks, last, give, requests, items };
}
