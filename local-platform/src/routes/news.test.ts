// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { APP_SETTINGS } from '../fixtures/appSettings';
import { resizerSignature } from '../fixtures/news/images';
import { KITCHEN_SINK_ID, KITCHEN_SINK_URL, LINKED_STORY_URL } from '../fixtures/news/kitchenSink';
import { parseSearchTerm, pickFields } from '../fixtures/news/query';
import { FEED_STORY_COUNT } from '../fixtures/news/stories';
import { testPlatform } from '../testing/testPlatform';

/**
 * A fixed clock, handed to the platform as well, so the age of the oldest story can be measured
 * against the same moment.
 */
const NOW = Date.parse('2026-12-01T12:00:00.000Z');
const { app } = testPlatform({ now: () => NOW });
const news = { authorization: 'Bearer dev-news-token' };
const { sections, tags } = APP_SETTINGS.news_feed;
/**
 * Builds `key:("a"|"b")`. `JSON.stringify` adds the quotes and escapes those inside a value, in
 * the form the parser reads.
 */
const list = (key: string, values: string[]) =>
  `${key}:(${values.map((value) => JSON.stringify(value)).join('|')})`;
/**
 * A story belongs to the feed through its primary section or through one of its tags; either is
 * enough.
 */
const FEED_TERM = `type:"story" AND (${list('taxonomy.primary_section._id', sections)} OR ${list('taxonomy.tags.slug', tags)})`;

type Stories = { content_elements: Array<Record<string, unknown>>; count: number; next?: number };

/**
 * `URLSearchParams` encodes the values, which matters for terms holding `&`, quotes and brackets.
 * The headers can be replaced to test refusals.
 */
const search = (params: Record<string, string>, headers = news) =>
  app.inject({ url: `/content/v4/search/published?${new URLSearchParams(params)}`, headers });
const story = (params: Record<string, string>) =>
  app.inject({ url: `/content/v4/stories?${new URLSearchParams(params)}`, headers: news });
/**
 * Without an offset the parameter is left out altogether, so the first page also covers the
 * server's default.
 */
const feedPage = async (from?: number) =>
  (
    await search({ website: 'dravena', q: FEED_TERM, size: '20', ...(from ? { from: String(from) } : {}) })
  ).json() as Stories;

describe('news search', () => {
  it('pages the feed 20, 20 and 5, newest first by real time, without bodies', async () => {
    // The last request starts past the end and must give an empty page rather than an error.
    const pages = [await feedPage(), await feedPage(20), await feedPage(40), await feedPage(60)];
    expect(pages.map((page) => page.content_elements.length)).toEqual([20, 20, 5, 0]);
    expect(pages[0]?.count).toBe(FEED_STORY_COUNT);
    // With 45 stories, 0 + 20 and 20 + 20 lie below the total and are given as `next`; 40 + 20
    // does not, so the field is missing.
    expect(pages.map((page) => page.next)).toEqual([20, 40, undefined, undefined]);
    const all = pages.flatMap((page) => page.content_elements);
    expect(all[0]?._id).toBe(KITCHEN_SINK_ID);
    expect(all.every((entry) => entry.content_elements === undefined)).toBe(true);
    // Dated stories are in time order whatever their written form; the undated one comes last.
    const times = all.map((entry) => Date.parse(String(entry.display_date)));
    // The undated story parses to NaN, which would upset the comparison, so it is left out and
    // checked separately.
    const dated = times.slice(0, -1);
    expect(dated).toEqual([...dated].sort((a, b) => b - a));
    expect(all.at(-1)?.display_date).toBeUndefined();
    // The last six characters hold the zone offset, as in `+01:00`. The undated entry adds one
    // ending of its own, so more than two means the dated stories use at least two.
    expect(new Set(all.map((entry) => String(entry.display_date).slice(-6))).size).toBeGreaterThan(2);
    // The oldest dated story is over seven and a half days old. If no date were found, the
    // fallback would give a difference of 0 and fail.
    expect(NOW - (dated.at(-1) ?? NOW)).toBeGreaterThan(7.5 * 24 * 3600_000);
  });

  it('finds the tagged stories outside the feed sections only through the tag', async () => {
    const bySection = await search({
      website: 'dravena',
      q: `type:"story" AND (${list('taxonomy.primary_section._id', sections)})`,
      size: '100',
    });
    // The tag contains `&` and `+`, so this also proves that such values survive the query string
    // and the term parser.
    const byTag = await search({
      website: 'dravena',
      q: list('taxonomy.tags.slug', ['i+d&innovacion']),
      size: '100',
    });
    // The two stories missing here are those the tag search finds, so each half of the feed term
    // contributes.
    expect(bySection.json().count).toBe(FEED_STORY_COUNT - 2);
    expect(byTag.json().count).toBe(2);
    const everything = await search({ website: 'dravena', q: 'type:"story"', size: '100' });
    // Stories exist that belong to neither half; otherwise the feed term would filter nothing.
    expect(everything.json().count).toBeGreaterThan(FEED_STORY_COUNT);
  });

  // Each row has one thing wrong, so its status can be put down to that alone. A bad bearer gives
  // 401, a bad parameter 400.
  it.each([
    ['no bearer', { website: 'dravena' }, {}, 401],
    ['another bearer', { website: 'dravena' }, { authorization: 'Bearer dev-token-single' }, 401],
    ['no website', {}, news, 400],
    ['another website', { website: 'other' }, news, 400],
    ['a from that is no whole number', { website: 'dravena', from: '2.5' }, news, 400],
    ['a term that does not parse', { website: 'dravena', q: 'type:"story" AND (' }, news, 400],
    ['an unknown field', { website: 'dravena', q: 'author:"x"' }, news, 400],
  ])('refuses %s', async (_name, params, headers, status) => {
    expect((await search(params, headers as typeof news)).statusCode).toBe(status);
  });
});

describe('one story', () => {
  it('answers by id or by address with the body and only the fields asked for', async () => {
    // `credits.by.name` reaches into a list, yet just its top-level key shows up in the answer's
    // keys.
    const byId = await story({
      website: 'dravena',
      _id: KITCHEN_SINK_ID,
      _sourceInclude: 'headlines,content_elements,credits.by.name',
    });
    expect(byId.statusCode).toBe(200);
    const body = byId.json();
    expect(Object.keys(body).sort()).toEqual(['content_elements', 'credits', 'headlines']);
    // Other element types may be present too; the ones listed must be.
    expect(body.content_elements.map((element: { type: string }) => element.type)).toEqual(
      expect.arrayContaining([
        'text',
        'header',
        'raw_html',
        'oembed_response',
        'image',
        'interstitial_link',
        'link_list',
        'gallery',
        'table',
        'list',
        'blockquote',
        'video',
      ]),
    );
    // No field list is given here, and the id is still in the answer.
    const byUrl = await story({ website: 'dravena', website_url: KITCHEN_SINK_URL });
    expect(byUrl.json()._id).toBe(KITCHEN_SINK_ID);
    expect((await story({ website: 'dravena', website_url: LINKED_STORY_URL })).statusCode).toBe(200);
  });

  it('finds a story whose address holds a query only by the whole encoded address', async () => {
    const all = (await search({ website: 'dravena', size: '100' })).json() as Stories;
    const withQuery = all.content_elements.find((entry) => String(entry.canonical_url).includes('?'));
    const address = String(withQuery?.canonical_url);
    expect(address).toMatch(/\?.*&/);
    expect((await story({ website: 'dravena', website_url: address })).statusCode).toBe(200);
    // The address is put in unencoded, so its own `&` starts a new parameter. `website_url` then
    // ends early and matches no story.
    const cut = await app.inject({
      url: `/content/v4/stories?website=dravena&website_url=${address}`,
      headers: news,
    });
    expect(cut.statusCode).toBe(404);
  });

  it.each([
    ['neither key', { website: 'dravena' }, 400],
    ['an unknown id', { website: 'dravena', _id: 'nope' }, 404],
    ['an unknown address', { website: 'dravena', website_url: '/nope' }, 404],
  ])('answers %s with %i', async (_name, params, status) => {
    expect((await story(params)).statusCode).toBe(status);
  });
});

describe('news site files', () => {
  // A PNG starts with 8 signature bytes, then 4 for the chunk length and 4 for the chunk type, so
  // the width is at byte 16 and the height at 20, both big-endian.
  const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

  it('resizes a signed image to the asked width and refuses a wrong signature', async () => {
    const sig = resizerSignature('img-kitchen-main');
    const resized = await app.inject({ url: `/resizer/v2/img-kitchen-main.png?auth=${sig}&width=720` });
    expect(resized.statusCode).toBe(200);
    // The image keeps a 16:9 shape: 720 × 9 / 16 = 405.
    expect(size(resized.rawPayload)).toEqual([720, 405]);
    expect(
      size(
        (await app.inject({ url: `/resizer/v2/img-kitchen-main.png?auth=${sig}&width=1280` })).rawPayload,
      )[0],
    ).toBe(1280);
    // One request has no signature, the other a genuine one made for a different image.
    for (const auth of ['', `&auth=${resizerSignature('img-other')}`]) {
      expect(
        (await app.inject({ url: `/resizer/v2/img-kitchen-main.png?width=720${auth}` })).statusCode,
      ).toBe(403);
    }
  });

  // Covers both ends of each lookup: a well-formed name with the `missing-` prefix and an unknown
  // embed kind answer 404 with a JSON error, not a page.
  it.each([
    ['/images/news/img-story-001.png', 200, 'image/png'],
    ['/images/news/thumbs/img-story-001.png', 200, 'image/png'],
    ['/images/news/harbour.jpg', 200, 'image/jpeg'],
    ['/images/news/missing-img-story-004.png', 404, 'application/json'],
    ['/embeds/video/1', 200, 'text/html'],
    ['/embeds/youtube/abc123', 200, 'text/html'],
    ['/embeds/widgets.js', 200, 'text/javascript'],
    ['/embeds/unknown/1', 404, 'application/json'],
    ['/faq', 200, 'text/html'],
    ['/privacy', 200, 'text/html'],
    ['/contact', 200, 'text/html'],
  ])('serves %s', async (url, status, type) => {
    const answer = await app.inject({ url });
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
  });
});

describe('search terms and field lists', () => {
  // The section id contains a quote, so that a term can only match it if escapes are undone.
  const entry = {
    _id: 'a',
    canonical_url: '/a',
    type: 'story',
    taxonomy: { primary_section: { _id: '/a"b' }, tags: [{ slug: 'x' }] },
  };

  // In the third row the section differs but the tag matches, which is enough for OR; in the
  // fourth both differ, so the AND fails.
  it.each([
    ['type:"story"', true],
    ['type:"story" AND taxonomy.primary_section._id:("/a\\"b")', true],
    ['type:"story" AND (taxonomy.primary_section._id:("/c") OR taxonomy.tags.slug:("x"))', true],
    ['type:"story" AND (taxonomy.primary_section._id:("/c") OR taxonomy.tags.slug:("y"))', false],
  ])('%s matches: %s', (term, matches) => {
    expect(parseSearchTerm(term)(entry)).toBe(matches);
  });

  it('picks nested fields, through lists', () => {
    const record = { a: 1, b: { c: 2, d: 3 }, by: [{ name: 'x', id: 1 }], e: 4 };
    // A list keeps its shape while its entries lose the other fields, and a path that leads
    // nowhere adds nothing.
    expect(pickFields(record, ['b.c', 'by.name', 'missing'])).toEqual({ b: { c: 2 }, by: [{ name: 'x' }] });
  });
});
