import { isEmpty } from '#/core/helpers/isEmpty';
import type { NewsFeed } from '#/state/slices';

export const PAGE_SIZE = 20;
export const WEBSITE = 'dravena';

const SOURCE_INCLUDE = [
  'content_elements',
  'headlines',
  'subheadlines',
  'description',
  'taxonomy.tags',
  'taxonomy.primary_section.name',
  'taxonomy.primary_section._id',
  'promo_items.basic.additional_properties.thumbnailResizeUrl',
  'promo_items.basic.additional_properties.resizeUrl',
  'promo_items.basic.auth',
  'promo_items.basic.width',
  'promo_items.basic._id',
  'promo_items.basic.caption',
  'display_date',
  'credits.by.name',
  '_id',
  'canonical_url',
];

export type ParamValue = string | number | readonly string[];

/**
 * A query text of the record's pairs in their order, a list joined by ",". Each value is
 * percent-encoded, so that the service receives exactly the text ("&", "#" and "+" included).
 */
export function parseParams(params: Readonly<Record<string, ParamValue>>): string {
  return Object.entries(params)
    .map(([key, value]) => {
      const text = Array.isArray(value) ? value.join(',') : String(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

export interface TermRecord {
  operator: 'AND' | 'OR';
  [key: string]: string | readonly string[] | TermRecord;
}

/** One term record in the service's search syntax; nested records go in parentheses. */
export function parseTerm(term: TermRecord): string {
  return Object.entries(term)
    .filter(([key]) => key !== 'operator')
    .map(([key, value]) => {
      if (typeof value === 'object' && !Array.isArray(value)) return `(${parseTerm(value as TermRecord)})`;
      if (Array.isArray(value))
        return `${key}:(${value.map((item) => JSON.stringify(String(item))).join('|')})`;
      return `${key}:${value}`;
    })
    .join(` ${term.operator} `);
}

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The search term of the feed: stories of its sections or tags, or every story when it has none. */
export function parseQuery(feed: Partial<Pick<NewsFeed, 'sections' | 'tags'>> | undefined): string {
  if (!feed || typeof feed !== 'object') throw new Error('The app settings hold no news feed');
  const sections = textList(feed.sections);
  const tags = textList(feed.tags);
  const term: TermRecord = { type: '"story"', operator: 'AND' };
  if (!isEmpty(sections) || !isEmpty(tags)) {
    const terms: TermRecord = { operator: 'OR' };
    if (!isEmpty(sections)) terms['taxonomy.primary_section._id'] = sections;
    if (!isEmpty(tags)) terms['taxonomy.tags.slug'] = tags;
    term.terms = terms;
  }
  return parseTerm(term);
}

const commonParams = () => ({ website: WEBSITE, _sourceInclude: SOURCE_INCLUDE });

export function getNewsSearchParams({ page = 1 }: { page?: number }, feed: NewsFeed | undefined): string {
  const params: Record<string, ParamValue> = {
    ...commonParams(),
    q: parseQuery(feed),
    size: String(PAGE_SIZE),
    sort: 'display_date:desc',
    _sourceExclude: '"content_elements"',
  };
  if (page > 1) params.from = String((page - 1) * PAGE_SIZE);
  return parseParams(params);
}

/** An id wins over an address; a site address is sent as its path. */
export function getNewsDetailParams({ id, url }: { id?: string; url?: string }, newsDomain: string): string {
  const params: Record<string, ParamValue> = commonParams();
  if (!isEmpty(id)) params._id = String(id);
  else if (!isEmpty(url)) {
    const address = String(url);
    params.website_url =
      newsDomain && address.startsWith(newsDomain) ? address.slice(newsDomain.length) : address;
  }
  return parseParams(params);
}
