// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bearer, testPlatform } from '../testing/testPlatform';

const { app } = testPlatform();
/**
 * The status is checked here for every page, so an empty page past the end must also answer 200.
 */
const get = async (url: string, token: string, tenantId?: string) => {
  const answer = await app.inject({ url: `/api/v2${url}`, headers: bearer(token, tenantId) });
  expect(answer.statusCode).toBe(200);
  return answer.json();
};
const pages = (url: string, count: number, token: string, tenantId?: string) => {
  // The filter and search addresses already have a query, so the page is added with & there and
  // with ? elsewhere.
  const join = url.includes('?') ? '&' : '?';
  return Promise.all(
    Array.from({ length: count }, (_, index) => get(`${url}${join}page=${index + 1}`, token, tenantId)),
  );
};
const sizes = (answers: Array<{ data: unknown[] }>) => answers.map((answer) => answer.data.length);

describe('paged answers', () => {
  // Each row asks one page more than there is: a page past the last is empty.
  it.each([
    ['a long library', '/library', 'single', '1558', [4, 4, 1, 0], 3],
    ['a short library', '/library', 'multi', '2101', [3, 0], 1],
    ['a library without sections', '/library', 'many', '2110', [0], 1],
    ['a section over three pages', '/library/filter?category=ultimas', 'single', '1558', [10, 10, 4, 0], 3],
    ['a section of one page', '/library/filter?tag=semana', 'single', '1558', [7, 0], 1],
    ['an empty section', '/library/filter?category=proximamente', 'single', '1558', [0], 1],
    ['continue reading over two pages', '/user/continue-reading', 'multi', undefined, [10, 2, 0], 2],
    ['continue reading of one page', '/user/continue-reading', 'single', undefined, [3, 0], 1],
    ['a store search of 3 pages', '/search/store?query=dravena', 'single', '1558', [10, 10, 10, 0], 3],
    ['a global search of one page', '/search/global?query=semanal', 'multi', undefined, [6, 0], 1],
  ])('%s', async (_, url, user, tenantId, expected, lastPage) => {
    // The length of the expected sizes sets how many pages are asked for: [4, 4, 1, 0] asks for
    // four while last_page stays 3. For an empty list, [0], page 1 is already the empty one and
    // last_page is still 1.
    const answers = await pages(url, expected.length, `dev-token-${user}`, tenantId);
    expect(sizes(answers)).toEqual(expected);
    for (const [index, answer] of answers.entries()) {
      expect(answer.meta).toMatchObject({
        current_page: index + 1,
        last_page: lastPage,
        per_page: expect.any(Number),
      });
    }
  });

  it('gives Dravena sections of 0, 1, 2, 7, 8 and more items, in the platform’s order', async () => {
    // Pages of 4, 4 and 1 are joined in page order, which the comparison below relies on.
    const sections = (await pages('/library', 3, 'dev-token-single', '1558')).flatMap(
      (answer) => answer.data,
    );
    // Counts are of the items sent with each section, which stop at 10: Últimas ediciones shows 10
    // here, though its filter pages add up to 24.
    expect(
      sections.map((section: { title: string; data: unknown[] }) => [section.title, section.data.length]),
    ).toEqual([
      ['Últimas ediciones', 10],
      ['Audio', 2],
      ['Próximamente', 0],
      ['Libros & Cultura', 2],
      ['La semana', 7],
      ['Más leídos', 10],
      ['Especiales', 8],
      ['Suplementos', 1],
      ['Archivo', 0],
    ]);
  });

  it('lists the last publication of a search’s first page again at the top of its second', async () => {
    const [first, second] = await pages('/search/store?query=dravena', 2, 'dev-token-single', '1558');
    // The two pages overlap by one item, so a client that simply joins them meets the same id
    // twice.
    expect(second.data[0].id).toBe(first.data.at(-1).id);
    // Within the second page the ids stay distinct, so the repeat lies only between the pages.
    expect(new Set(second.data.map((item: { id: string }) => item.id)).size).toBe(second.data.length);
  });
});
