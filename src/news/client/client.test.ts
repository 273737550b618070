/*
 * Checks the news client from query text to image address. The first group decodes the built
 * queries without sending anything. The second sends real requests to a started test service, or
 * to handlers put in its place, and checks the paging, the headers and each way to fail. The last
 * one compares the addresses that getNewsImageURI derives from image records.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import type { RootState } from '#/state';
import { initialAppConfigState } from '#/state/slices';
import { createTestStore } from '#/state/slices/testStore';
import { startNewsService } from '#/test/newsService';
import { getNewsImageURI } from './imageUri';
import { getNewsDetailParams, getNewsSearchParams, parseQuery } from './params';
import { getNews, getNewsList, NEWS_TIMEOUT_MS } from './request';

const service = startNewsService();
const SITE = config.news_domain;
/**
 * The tag holds "+" and "&" on purpose: both have a meaning of their own in a query text and would
 * change the search if they went out unencoded.
 */
const feed = {
  enabled: true,
  sections: ['/actualidad', '/politica', '/economia', '/deportes', '/cultura/libros'],
  tags: ['i+d&innovacion'],
};
/**
 * The feed is typed as unknown so that a test can also pass undefined, as settings without a feed
 * would.
 */
const stateWith = (news_feed: unknown): RootState =>
  createTestStore({
    appConfigState: { ...initialAppConfigState, appConfig: { news_feed } },
  } as Partial<RootState>).getState();
/**
 * URLSearchParams undoes the percent-encoding and keeps the order of the pairs, so the tests
 * compare what a service would read. It also turns a bare "+" into a space, which exposes a
 * missing encoding.
 */
const decoded = (query: string) => [...new URLSearchParams(query).entries()];

describe('search and story queries', () => {
  it('keeps the parameters in order, sends no from on page 1 and steps from by 20', () => {
    const first = decoded(getNewsSearchParams({ page: 1 }, feed));
    expect(first.map(([key]) => key)).toEqual([
      'website',
      '_sourceInclude',
      'q',
      'size',
      'sort',
      '_sourceExclude',
    ]);
    expect(Object.fromEntries(first)).toMatchObject({
      website: 'dravena',
      size: '20',
      sort: 'display_date:desc',
      _sourceExclude: '"content_elements"',
    });
    // The second pair is _sourceInclude, whose list is joined by commas into one value; splitting
    // it again counts the 17 requested fields.
    expect(first[1]?.[1].split(',')).toHaveLength(17);
    // The offset is (page - 1) * 20, which gives 20 for page 2 and 40 for page 3, and it is added
    // after all other parameters.
    expect(decoded(getNewsSearchParams({ page: 2 }, feed)).at(-1)).toEqual(['from', '20']);
    expect(decoded(getNewsSearchParams({ page: 3 }, feed)).at(-1)).toEqual(['from', '40']);
  });

  // Empty lists leave out their part of the term, and two empty lists leave out the parentheses as
  // well. The last row has no tags at all, which counts as empty, and shows a quote inside a
  // section being escaped so that it can't end the quoted text early.
  it.each([
    [
      { sections: ['/a', '/b'], tags: ['x'] },
      'type:"story" AND (taxonomy.primary_section._id:("/a"|"/b") OR taxonomy.tags.slug:("x"))',
    ],
    [{ sections: ['/a'], tags: [] }, 'type:"story" AND (taxonomy.primary_section._id:("/a"))'],
    [{ sections: [], tags: ['x'] }, 'type:"story" AND (taxonomy.tags.slug:("x"))'],
    [{ sections: [], tags: [] }, 'type:"story"'],
    [{ sections: ['/a"b'] }, 'type:"story" AND (taxonomy.primary_section._id:("/a\\"b"))'],
  ])('writes the term of %j', (lists, term) => {
    expect(parseQuery(lists)).toBe(term);
  });

  // A missing feed is an error, unlike a feed with empty lists, which asks for every story.
  it('fails to build a search without a news feed', () => {
    expect(() => parseQuery(undefined)).toThrow();
  });

  // The rows cover the id winning over an address, the site's domain being cut off, a foreign
  // address staying whole, and reserved characters surviving in an id.
  it.each([
    [{ id: 'abc', url: '/x' }, ['_id', 'abc']],
    [{ url: `${SITE}/politica/a?ref=b&c=d#e` }, ['website_url', '/politica/a?ref=b&c=d#e']],
    [{ url: 'https://elsewhere.test/a' }, ['website_url', 'https://elsewhere.test/a']],
    [{ id: 'a&b=c#d' }, ['_id', 'a&b=c#d']],
  ])('asks one story of %j by %j', (keys, last) => {
    const query = decoded(getNewsDetailParams(keys, SITE));
    // The three pairs are website, _sourceInclude and a single key, so an id and an address are
    // never sent together.
    expect(query).toHaveLength(3);
    expect(query.at(-1)).toEqual(last);
  });
});

describe('requests to the news service', () => {
  it('pages the feed, the tag with "&" and "+" included, and sends the bearer', async () => {
    const state = stateWith(feed);
    const pages = [await getNewsList(1, state), await getNewsList(2, state), await getNewsList(3, state)];
    // The service holds 45 matching stories, so the offsets 0, 20 and 40 give two full pages and a
    // last one of 5.
    expect(pages.map((page) => page.content_elements.length)).toEqual([20, 20, 5]);
    expect(pages[0]?.count).toBe(45);
    const [first] = service.requests('/content/v4/search/published');
    expect(first?.headers.authorization).toBe(`Bearer ${config.news_api_token}`);
    // The received text equals the term before encoding, so "&" did not split it and "+" did not
    // become a space.
    expect(first?.query.q).toBe(parseQuery(feed));
    expect(first?.query.from).toBeUndefined();
  });

  it('finds a story by an address whose query holds "&"', async () => {
    const { content_elements } = await getNewsList(1, stateWith(feed));
    const withQuery = content_elements.find((story) => story.canonical_url?.includes('&'));
    // The domain is cut off and the rest, with its own query, travels as one encoded website_url
    // value. Unencoded, everything after "&" would become a separate parameter and the story would
    // not be found.
    const story = await getNews({ url: `${SITE}${withQuery?.canonical_url}` });
    expect(story._id).toBe(withQuery?._id);
    expect(Array.isArray(story.content_elements)).toBe(true);
  });

  // toThrow looks for a part of the message. "error 404" has no colon, so it can't match "some
  // other error: 404" and proves that 404 takes its own branch.
  it.each([
    [404, 'error 404'],
    [500, 'some other error: 500'],
    [403, 'some other error: 403'],
  ])('fails a %i with "%s"', async (status, reason) => {
    await service.script({ path: '/content/v4/stories', status });
    await expect(getNews({ id: 'story-kitchen-sink' })).rejects.toThrow(reason);
  });

  it('sends nothing when the app settings hold no news feed', async () => {
    // The query is built before fetch is called, so the error from parseQuery ends the request and
    // the service records nothing.
    await expect(getNewsList(1, stateWith(undefined))).rejects.toThrow();
    expect(service.requests()).toEqual([]);
  });

  // Both bodies arrive as valid JSON with a good status, so only the check for a content_elements
  // array can refuse them.
  it.each([
    ['no story list', { content_elements: null }],
    ['a list', []],
  ])('refuses a search answer with %s', async (_name, body) => {
    service.server.use(
      http.get(`${config.news_api_domain}/content/v4/search/published`, () => HttpResponse.json(body)),
    );
    await expect(getNewsList(1, stateWith(feed))).rejects.toThrow();
  });

  it('gives up on a hung service', async () => {
    // Only the two timer functions that the request timeout uses are faked; everything else keeps
    // its real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      service.server.use(
        http.get(`${config.news_api_domain}/content/v4/stories`, () => new Promise<never>(() => {})),
      );
      const answer = getNews({ id: 'x' });
      // The expectation is attached before the clock moves. The request rejects while the timers
      // advance, and without a handler by then it would count as an unhandled rejection.
      const failed = expect(answer).rejects.toThrow('timed out');
      await vi.advanceTimersByTimeAsync(NEWS_TIMEOUT_MS);
      await failed;
    } finally {
      // Real timers come back even when the expectation fails, so that later tests don't wait on a
      // stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('image addresses', () => {
  const props = (thumbnailResizeUrl?: string, resizeUrl?: string) => ({
    additional_properties: { thumbnailResizeUrl, resizeUrl },
  });
  const site = 'https://site.test';

  // With a target width of 720, a width of 700 shows resizeUrl, while 1200 or no width falls back
  // to the thumbnail. A signed image goes to the resizer whatever its width, and takes "jpg" from
  // the thumbnail's path, not "5" from its query "v=2.5". A signature under any key but 1 is
  // ignored, so that image is treated as unsigned.
  it.each([
    ['no image', undefined, undefined],
    ['no properties', { _id: 'a' }, undefined],
    ['empty properties', { additional_properties: {} }, undefined],
    [
      'a path thumbnail and a small absolute image',
      { width: 700, ...props('/t/a.png', 'https://cdn.test/a.png') },
      { thumbUrl: `${site}/t/a.png`, resizedUrl: 'https://cdn.test/a.png' },
    ],
    [
      'a large image',
      { width: 1200, ...props('/t/a.png', 'https://cdn.test/a.png') },
      { thumbUrl: `${site}/t/a.png`, resizedUrl: `${site}/t/a.png` },
    ],
    ['no width', props('/t/a.png', '/a.png'), { thumbUrl: `${site}/t/a.png`, resizedUrl: `${site}/t/a.png` }],
    [
      'protocol-relative addresses',
      { width: 100, ...props('//cdn.test/t.png', '//cdn.test/a.png') },
      { thumbUrl: 'https://cdn.test/t.png', resizedUrl: 'https://cdn.test/a.png' },
    ],
    [
      'no thumbnail',
      { width: 1200, ...props(undefined, '/a.png') },
      { thumbUrl: `${site}/a.png`, resizedUrl: `${site}/a.png` },
    ],
    [
      'a signed image',
      { _id: 'IMG1', width: 100, auth: { 1: 's+g/1' }, ...props('/t/a.jpg?v=2.5', '/a.jpg') },
      {
        thumbUrl: `${site}/t/a.jpg?v=2.5`,
        resizedUrl: `${site}/resizer/v2/IMG1.jpg?auth=s%2Bg%2F1&width=720`,
      },
    ],
    [
      'a signed image without its signature',
      { _id: 'IMG1', width: 100, auth: { 2: 'x' }, ...props('/t/a.png', '/a.png') },
      { thumbUrl: `${site}/t/a.png`, resizedUrl: `${site}/a.png` },
    ],
  ])('%s', (_name, image, uris) => {
    // The width is passed in, so the result does not depend on whether the test device counts as a
    // tablet. The cast lets rows with no image or partial records through the type check.
    expect(getNewsImageURI(image as never, site, 720)).toEqual(uris);
  });

  it('asks the resizer for the tablet width', () => {
    const image = { _id: 'A', auth: { 1: 's' }, ...props('/t/a.png') };
    expect(getNewsImageURI(image, site, 1280)?.resizedUrl).toBe(`${site}/resizer/v2/A.png?auth=s&width=1280`);
  });
});
