/*
 * Offers a news site's published stories as a filtered, paged search and as single stories. Each
 * request goes through one check of bearer and website before anything else. The stories are then
 * built for that request, because their addresses depend on its origin and the service takes the
 * clock from the context. The search filters, sorts and cuts the list before trimming fields; the
 * single lookup goes straight to the trimming.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context';
import { parseSearchTerm, pickFields, type StoryFilter } from '../fixtures/news/query';
import { allStories, type Story } from '../fixtures/news/stories';
import { DEV_NEWS_TOKEN } from '../fixtures/secrets';
import { bearerToken } from '../http/auth';
import { sendError } from '../http/errors';
import { requestOrigin } from '../http/requestOrigin';

export const NEWS_PREFIX = '/content/v4';
export const NEWS_WEBSITE = 'dravena';
const DEFAULT_SIZE = 20;
const MAX_SIZE = 100;

type Query = Record<string, string | undefined>;

/**
 * A missing or unreadable date becomes negative infinity, so such stories come last. Two of them
 * subtract to NaN, which `sort` treats as equal.
 */
const timeOf = (story: Story) => {
  const time = story.display_date ? Date.parse(story.display_date) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * `"a", b,` becomes `a` and `b`: quotes and spaces around a name are removed and empty entries
 * dropped.
 */
const fieldList = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((entry) => entry.trim().replace(/^"|"$/g, ''))
    .filter(Boolean);

const withoutBody = ({ content_elements: _body, ...story }: Story) => story;

/** The bearer and the site of every news request; an answer already sent when either is wrong. */
function checkNewsRequest(request: FastifyRequest, reply: FastifyReply): Query | undefined {
  if (bearerToken(request) !== DEV_NEWS_TOKEN) {
    sendError(reply, 401);
    return undefined;
  }
  const query = request.query as Query;
  if (query.website !== NEWS_WEBSITE) {
    sendError(reply, 400, { website: `must be ${NEWS_WEBSITE}` });
    return undefined;
  }
  return query;
}

/**
 * An absent value takes the fallback, while `2.5`, `-1` or an empty text becomes NaN for the
 * caller to refuse.
 */
const wholeNumber = (text: string | undefined, fallback: number) =>
  text === undefined ? fallback : /^\d+$/.test(text) ? Number(text) : Number.NaN;

/** The news content service: a search of published stories and one story by id or address. */
export function registerNewsRoutes(app: FastifyInstance, context: PlatformContext): void {
  const stories = (request: FastifyRequest) => allStories(requestOrigin(request), context.now());

  app.get(`${NEWS_PREFIX}/search/published`, async (request, reply) => {
    const query = checkNewsRequest(request, reply);
    if (!query) return reply;
    let filter: StoryFilter = () => true;
    // An absent or empty term keeps the filter that accepts each story.
    if (query.q) {
      try {
        filter = parseSearchTerm(query.q);
      } catch (error) {
        return sendError(reply, 400, { q: (error as Error).message });
      }
    }
    const from = wholeNumber(query.from, 0);
    const size = wholeNumber(query.size, DEFAULT_SIZE);
    if (Number.isNaN(from)) return sendError(reply, 400, { from: 'not a whole number' });
    if (Number.isNaN(size) || size < 1 || size > MAX_SIZE)
      return sendError(reply, 400, { size: 'out of range' });
    // `filter` returns a new array, so the in-place sort leaves the list from `allStories`
    // untouched.
    const found = stories(request)
      .filter(filter)
      .sort((a, b) => timeOf(b) - timeOf(a));
    const fields = fieldList(query._sourceInclude).filter((path) => path !== 'content_elements');
    // Search results never carry a body, even when the field list asks for it.
    const page = found.slice(from, from + size).map((story) => pickFields(withoutBody(story), fields));
    // For 45 matches, `from` 20 gives 40, while `from` 40 gives 60, which is past the end; the
    // undefined value then drops out of the JSON.
    const next = from + size < found.length ? from + size : undefined;
    return { type: 'results', version: '0.10.9', content_elements: page, count: found.length, next };
  });

  app.get(`${NEWS_PREFIX}/stories`, async (request, reply) => {
    const query = checkNewsRequest(request, reply);
    if (!query) return reply;
    const { _id: id, website_url: url } = query;
    if (!id && !url) return sendError(reply, 400, { _id: 'or website_url required' });
    // When both are sent the id decides and the address is ignored. The address must match in
    // full, query included.
    const story = stories(request).find((entry) => (id ? entry._id === id : entry.canonical_url === url));
    if (!story) return sendError(reply, 404);
    return pickFields(story, fieldList(query._sourceInclude));
  });
}
