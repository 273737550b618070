import type { WirePage, WirePageMeta } from '../../../src/session/api/wireTypes';

export type PageMeta = WirePageMeta;
export type PagedAnswer<T> = WirePage<T>;

/** The `page` query value: 1 when absent, undefined when it is no page number. */
export function readPage(query: unknown): number | undefined {
  const value = (query as Record<string, unknown> | undefined)?.page;
  if (value === undefined) return 1;
  if (typeof value !== 'string' || !/^[1-9]\d{0,5}$/.test(value)) return undefined;
  return Number(value);
}

/** One page of a list; a page past the last one is empty. */
export function pageOf<T>(items: readonly T[], page: number, perPage: number): PagedAnswer<T> {
  const start = (page - 1) * perPage;
  return {
    data: items.slice(start, start + perPage),
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
      per_page: perPage,
      total: items.length,
    },
  };
}
