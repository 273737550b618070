// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findPublication, PUBLICATIONS, sectionsOf } from '../fixtures/catalogue';
import { continueReadingOf } from '../fixtures/catalogue/continueReading';
import { USERS } from '../fixtures/users';
import { bearer, testPlatform } from '../testing/testPlatform';

/**
 * One platform serves the whole file, so synced reader data, favourites and the request log carry
 * over from one test to the next.
 */
const { app, context } = testPlatform();
const get = (url: string, token = 'dev-token-multi', tenantId?: string) =>
  app.inject({ url: `/api/v2${url}`, headers: bearer(token, tenantId) });
const ids = (list: ReadonlyArray<{ id: string }>) => list.map((item) => item.id);

describe('fixtures', () => {
  it.each(USERS.map((user) => [user.email, user] as const))(
    'continue reading of %s lies in that user’s stores',
    (_, user) => {
      for (const item of continueReadingOf(user.email)) expect(user.tenantIds).toContain(item.tenant_id);
    },
  );

  it('has a store with one publication in two sections, one with only empty sections and one without', () => {
    const single = sectionsOf('2103');
    expect(single.length).toBeGreaterThan(1);
    // A set drops repeats, so size 1 means that the items of all these sections are one and the
    // same publication.
    expect(new Set(single.flatMap((section) => ids(section.items))).size).toBe(1);
    expect(sectionsOf('2111').length).toBeGreaterThan(0);
    // A store without sections would give an empty list here too, which is why the line above
    // first checks that there are some.
    expect(sectionsOf('2111').flatMap((section) => section.items)).toEqual([]);
    expect(sectionsOf('2110')).toEqual([]);
    // Ids must be unique over the whole catalogue, not just within a store, since findPublication
    // looks one up by id alone.
    expect(new Set(ids(PUBLICATIONS)).size).toBe(PUBLICATIONS.length);
  });
});

describe('GET /library', () => {
  it('pages the sections of a store, four at a time, each with its first items', async () => {
    // The four requests run side by side, but Promise.all keeps the answers in page order.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => get(`/library?page=${page}`, 'dev-token-multi', '1558')),
    );
    const [first, second, third, fourth] = pages.map((page) => page.json());
    expect(first.data).toHaveLength(4);
    expect(second.data).toHaveLength(4);
    // Nine sections make pages of 4, 4 and 1. Page 4 lies past the end and answers with an empty
    // list, not an error.
    expect(third.data).toHaveLength(1);
    expect(fourth.data).toEqual([]);
    expect(first.data[0]).toEqual({
      title: 'Últimas ediciones',
      filter_name: 'category',
      filter_value: 'ultimas',
      data: expect.any(Array),
    });
    // These are only the first items of the section: the filter test below pages through the same
    // one and finds 24.
    expect(first.data[0].data).toHaveLength(10);
    expect(first.data[0].data[0]).toMatchObject({ id: '7001', tenant_id: '1558', name: expect.any(String) });
  });

  // Both rows must end in 403, so a missing store and a store the user does not have look alike to
  // the client.
  it.each([
    ['no store header', undefined, 403],
    ['a store of another user', '2104', 403],
  ])('refuses %s', async (_, tenantId, status) => {
    expect((await get('/library?page=1', 'dev-token-multi', tenantId)).statusCode).toBe(status);
  });

  // None of these is a whole number from 1 up. A well-formed page that is merely too high gets an
  // empty list instead of a 422.
  it.each(['0', '-1', 'x', '1.5'])('refuses the page %s', async (page) => {
    expect((await get(`/library?page=${page}`, 'dev-token-multi', '1558')).statusCode).toBe(422);
  });
});

describe('GET /library/filter', () => {
  it('finds a section by a key and value sent percent-encoded', async () => {
    // Sent raw, the & would end the value and begin another parameter, so the section is found
    // only when the value travels encoded and is decoded as a whole.
    const value = encodeURIComponent('libros & cultura/ensayo');
    const answer = (await get(`/library/filter?category=${value}&page=1`, 'dev-token-single', '1558')).json();
    expect(ids(answer.data)).toEqual(['7027', '7028']);
    expect(answer.meta).toEqual({ current_page: 1, last_page: 1, per_page: 10, total: 2 });
  });

  it('pages a long section and gives its last page', async () => {
    const second = (await get('/library/filter?category=ultimas&page=3', 'dev-token-multi', '1558')).json();
    // With 10 items a page, page 3 starts at index 20 and holds the last 4 of 24 items.
    expect(second.data).toHaveLength(4);
    expect(second.meta.last_page).toBe(3);
  });

  // One filter key with one value has to come beside the page. Fastify's default query parser
  // turns a repeated key into an array, so that row does not carry a single string value.
  it.each([
    ['no filter', '/library/filter?page=1'],
    ['two filters', '/library/filter?type=audio&sort=x&page=1'],
    ['a repeated key', '/library/filter?type=audio&type=pdf'],
  ])('refuses %s', async (_, url) => {
    expect((await get(url, 'dev-token-multi', '1558')).statusCode).toBe(422);
  });
});

describe('GET /user/continue-reading', () => {
  // No store is sent, since the list belongs to the user: 12 entries make pages of 10 and 2.
  it('pages the user’s own list across stores', async () => {
    const first = (await get('/user/continue-reading?page=1')).json();
    const second = (await get('/user/continue-reading?page=2')).json();
    expect(first.data).toHaveLength(10);
    expect(second.data).toHaveLength(2);
    expect(first.meta.last_page).toBe(2);
    // A user with nothing to continue gets an empty list.
    expect((await get('/user/continue-reading?page=1', 'dev-token-none')).json().data).toEqual([]);
  });
});

describe('issue settings and download data', () => {
  it('answers the issue settings with a reader token and what the reader synced', async () => {
    // Both writes have to come before the settings request, which must give back this theme and
    // this location.
    await app.inject({
      method: 'PUT',
      url: '/api/v2/reader/settings',
      headers: bearer('dev-token-multi', '2102'),
      payload: { userReaderSettings: { theme: 'dark' } },
    });
    await app.inject({
      method: 'PUT',
      url: '/api/v2/reader/7043/last-location',
      headers: bearer('dev-token-multi', '2102'),
      payload: { lastLocation: 'epubcfi(/6/4)' },
    });
    const first = (await get('/reader/settings/7043', 'dev-token-multi', '2102')).json();
    expect(first).toMatchObject({
      token: expect.stringMatching(/^rt-/),
      settings: { user: { theme: 'dark' }, tenant: { id: '2102', lang: 'es' } },
      issue: { id: '7043', user: { last_location: 'epubcfi(/6/4)' } },
    });
    // Sending the token back in the reader-token header must return the same token rather than a
    // new one.
    const again = await app.inject({
      url: '/api/v2/reader/settings/7043',
      headers: { ...bearer('dev-token-multi', '2102'), 'reader-token': first.token },
    });
    expect(again.json().token).toBe(first.token);
    // The log appends, so its last entry is the request just sent. Another request in between
    // would break this line.
    expect(context.requestLog.list().at(-1)?.headers['reader-token']).toBe(first.token);
    // A second user of the same store gets a different token and none of the first user's theme.
    const other = (await get('/reader/settings/7043', 'dev-token-many', '2102')).json();
    expect(other.token).not.toBe(first.token);
    expect(other.settings.user).toEqual({});
  });

  // Each file type lists its files under a different member, while the fields matched below are
  // common to all three.
  it.each([
    ['epub', '7043', 'packed_file_url'],
    ['pdf', '7001', 'files_urls'],
    ['audio', '7025', 'tracks'],
  ])('describes the files of an %s issue with its size', async (fileType, id, member) => {
    // The store is looked up for each issue because they differ: 7001 is read in store 1558 and
    // 7043 in 2102.
    const tenantId = findPublication(id)?.tenant_id;
    const answer = (await get(`/content/${id}/download`, 'dev-token-multi', tenantId)).json();
    expect(answer).toMatchObject({
      id,
      file_type: fileType,
      size_in_kb: expect.any(Number),
      packed_files_urls: [],
    });
    expect(answer).toHaveProperty(member);
  });

  // The user may open store 1558, so the 404 is about the issue, which belongs to store 2102.
  it.each([
    ['reader settings', '/reader/settings/7043'],
    ['download data', '/content/7043/download'],
  ])('answers 404 for %s of an issue of another store', async (_, url) => {
    expect((await get(url, 'dev-token-multi', '1558')).statusCode).toBe(404);
  });
});

describe('favourites', () => {
  it('marks an issue of the store and refuses one of another store', async () => {
    const post = (id: string) =>
      app.inject({
        method: 'POST',
        url: `/api/v2/library/${id}/favorite-issues`,
        headers: bearer('dev-token-multi', '1558'),
      });
    expect((await post('7002')).statusCode).toBe(204);
    // A 204 has no body to check, so the mark is read from the context, kept under user 5001 and
    // the issue.
    expect(context.favourites.has('5001', '7002')).toBe(true);
    expect((await post('7043')).statusCode).toBe(404);
  });
});

describe('search', () => {
  it('searches one store, without regard to accents or case', async () => {
    // The query has no accents and is all capitals, so 7026 is found only when both differences
    // are ignored.
    const query = encodeURIComponent('CAFE Y NANDUES');
    const answer = (await get(`/search/store?query=${query}&page=1`, 'dev-token-single', '1558')).json();
    expect(ids(answer.data)).toEqual(['7026']);
    expect(answer.meta.per_page).toBe(10);
  });

  it('searches every store of the user and no other', async () => {
    // The same words find nothing for one user and something for the other, so the result depends
    // on the user's stores and not just on the query.
    const answer = (await get('/search/global?query=en%20audio&page=1', 'dev-token-multi')).json();
    expect(answer.data).toEqual([]);
    const many = (await get('/search/global?query=en%20audio&page=1', 'dev-token-many')).json();
    expect(many.data.length).toBeGreaterThan(0);
  });
});
