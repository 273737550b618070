/*
 * These tests sign in as users with one, four or twelve stores and walk the catalogue: store list,
 * store home, section grid, publication detail and search. Each test checks the screen, and many
 * also check the platform's record of requests, to prove which pages and which store were asked
 * for. Delays and failures are scripted on the platform before the step that triggers the request,
 * since a later script would miss it. The exact request lists rely on the platform being reset
 * before each test.
 */
import { devices, expect, type Page, test } from '@playwright/test';
import { delayRoute, inView, openSignedIn, pagesAsked, requestsTo, scrollToEnd } from './fixtures/catalogue';
import { pressBack, settled, watchErrors } from './fixtures/page';
import { resetPlatform } from './fixtures/platform';
import { scriptFailure } from './fixtures/signIn';

// This stands at the top level because a device profile carries a default browser type, which
// Playwright refuses inside a describe group.
test.use({ ...devices['Pixel 7'] });

test.beforeEach(async ({ request }) => {
  await resetPlatform(request);
});

const LIBRARY = '/api/v2/library';
const SECTION = '/api/v2/library/filter';
const CONTINUE_READING = '/api/v2/user/continue-reading';

/** A carousel's title, which opens the whole section. */
const carouselTitle = (page: Page, title: string) =>
  inView(page, 'home_screen').getByRole('button', { name: title, exact: true });

/** The cards of the grid in view. */
const gridCards = (page: Page) =>
  inView(page, 'publication_list_screen').locator('[data-testid^="publication_"]');

/** A cover that has loaded and takes room on the screen. */
async function expectCoverShown(page: Page, id: string) {
  // The attribute check retries by itself, but the box is a single reading and so is polled. An
  // image without a box counts as height 0, which keeps the poll going instead of throwing.
  const image = inView(page, `cover_${id}`).locator('img');
  await expect(image).toHaveAttribute('src', new RegExp(`/files/covers/${id}\\.png$`));
  await expect
    .poll(async () => (await inView(page, `cover_${id}`).boundingBox())?.height ?? 0)
    .toBeGreaterThan(50);
}

test.describe('a user with several stores', () => {
  test('sees a placeholder, then continue reading above the stores, and opens a store home', async ({
    page,
    request,
  }) => {
    // Watching starts before sign-in so that errors during the first load are caught too; the list
    // is compared at the end of the test.
    const errors = watchErrors(page);
    // Without the delay the placeholder could be gone before the first check looks for it.
    await delayRoute(request, CONTINUE_READING, 1500, 2);
    await openSignedIn(page, 'multi');

    await expect(page.getByTestId('tenant_list_placeholder')).toBeVisible();
    await expect(inView(page, 'home_screen')).toBeVisible();
    await expect(page.getByTestId('tenant_list_placeholder')).toHaveCount(0);

    const continueReading = inView(page, 'carousel_0');
    await expect(continueReading.getByTestId('publication_0')).toContainText('Dravena — 30 de mayo');
    await expectCoverShown(page, '7001');
    // Sorted by lower-cased name; fewer than ten stores have no filter.
    for (const [index, name] of ['Dravena', 'Dravena Deportes', 'el Semanal', 'Revista Orilla'].entries()) {
      // A string here must match the whole text, so 'Dravena' at index 0 would not pass for
      // 'Dravena Deportes'. The name 'el Semanal' shows the sorting rule: by plain character codes
      // its small e would put it after 'Revista Orilla'.
      await expect(inView(page, `tenant_${index}`)).toHaveText(name);
    }
    await expect(page.getByTestId('tenant_filter_toggle')).toHaveCount(0);

    await inView(page, 'tenant_1').click();
    await expect(carouselTitle(page, 'Últimas ediciones')).toBeVisible();
    await expect(carouselTitle(page, 'Audio')).toBeVisible();
    await expect(carouselTitle(page, 'Más leídos')).toBeVisible();
    // Another store than the build's own shows its logo in the header.
    await expect(inView(page, 'head_nav_bar').getByTestId('tenant_logo')).toBeVisible();
    // Opening the second store must send that store's id. If no call was recorded, the optional
    // chaining gives undefined and the comparisons fail.
    const [libraryCall] = await requestsTo(request, LIBRARY);
    expect(libraryCall?.headers['x-tremolin-tenant-id']).toBe('2101');
    expect(libraryCall?.query.page).toBe('1');

    await inView(page, 'back_btn').click();
    await expect(inView(page, 'tenant_0')).toBeVisible();
    await expect(inView(page, 'head_nav_bar').getByTestId('tenant_logo')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('opens the whole continue-reading list from its title and pages it at the end', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, 'multi');
    await inView(page, 'home_screen').getByRole('button', { name: 'Continue reading', exact: true }).click();

    await expect(inView(page, 'publication_list_screen')).toContainText('Continue reading');
    // The first page fills ten cards and the second adds two, making twelve.
    await expect(gridCards(page)).toHaveCount(10);
    await scrollToEnd(inView(page, 'publication_list_screen'));
    await expect(gridCards(page)).toHaveCount(12);
    await expect(gridCards(page).last()).toContainText('El Semanal');
    await scrollToEnd(inView(page, 'publication_list_screen'));
    // The wait gives a wrong request for page 3 time to appear; without it the check below could
    // pass too early.
    await settled(page);
    const asked = await pagesAsked(request, CONTINUE_READING);
    // Only the last page asked is compared, so page 1 being asked more than once does not matter.
    expect(asked.at(-1)).toBe('2');
    expect(asked).not.toContain('3');
  });

  test('a store with a single publication opens its detail in place of the store home', async ({ page }) => {
    await openSignedIn(page, 'multi');
    // Index 3 is 'Revista Orilla' in the sorted store list.
    await inView(page, 'tenant_3').click();

    await expect(inView(page, 'publication_detail_screen')).toBeVisible();
    await expect(inView(page, 'publication_name')).toHaveText(/Orilla/);
    // The store home gave its place to the detail: back returns to the store list.
    await pressBack(page);
    await expect(inView(page, 'tenant_3')).toBeVisible();
  });
});

test.describe('a user with one store', () => {
  test('lands on the store home, whose further sections load at the end of the list', async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    // The delay holds the library's answer back long enough for the skeleton to be seen.
    await delayRoute(request, LIBRARY, 1000);
    await openSignedIn(page, 'single');

    await expect(page.getByTestId('publication_carousel_skeleton').first()).toBeVisible();
    await expect(carouselTitle(page, 'Últimas ediciones')).toBeVisible();
    await expect(page.getByTestId('publication_carousel_skeleton')).toHaveCount(0);
    // With a single store there is no store list to choose from, and so nothing to go back to from
    // its home.
    await expect(page.getByTestId('tenant_0')).toHaveCount(0);
    await expect(page.getByTestId('back_btn')).toHaveCount(0);

    // The first page: an empty section is left out; ten items end with a see-more card, two do not.
    await expect(carouselTitle(page, 'Audio')).toBeVisible();
    await expect(carouselTitle(page, 'Libros & Cultura')).toBeVisible();
    await expect(carouselTitle(page, 'Próximamente')).toHaveCount(0);
    await expect(inView(page, 'carousel_0').getByText('See more')).toBeVisible();
    await expect(inView(page, 'carousel_1').getByText('See more')).toHaveCount(0);
    // This is read before any scrolling, so it shows that the further pages are not loaded ahead
    // of need.
    expect(await pagesAsked(request, LIBRARY)).toEqual(['1']);

    await scrollToEnd(inView(page, 'home_screen'));
    // Being in the DOM is enough for these titles; the check does not ask for them to be visible.
    await expect(carouselTitle(page, 'La semana')).toBeAttached();
    await expect(carouselTitle(page, 'Suplementos')).toBeAttached();
    // Seven items have no see-more card, eight have one.
    await expect(page.getByTestId('carousel_3').getByText('See more')).toHaveCount(0);
    await expect(page.getByTestId('carousel_5').getByText('See more')).toHaveCount(1);

    await scrollToEnd(inView(page, 'home_screen'));
    // The exact list also rules out a page asked twice or out of order.
    await expect.poll(() => pagesAsked(request, LIBRARY)).toEqual(['1', '2', '3', '4']);
    // The last page brought no section: the end of the list asks for nothing more.
    await scrollToEnd(inView(page, 'home_screen'));
    // A request set off by the last scroll needs time to reach the platform, so the list is
    // compared again only after this wait.
    await settled(page);
    expect(await pagesAsked(request, LIBRARY)).toEqual(['1', '2', '3', '4']);
    await expect(carouselTitle(page, 'Archivo')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a section opens from its see-more card and loads its further pages at the end of the grid', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, 'single');
    // The section route is slowed only after sign-in, just before the press that first needs it,
    // so that the grid's skeleton can be seen.
    await delayRoute(request, SECTION, 1000);
    await inView(page, 'carousel_0').getByText('See more').click();

    await expect(page.getByTestId('publication_skeleton').first()).toBeVisible();
    await expect(inView(page, 'publication_list_screen')).toContainText('Últimas ediciones');
    // The grid grows from 10 to 20 to 24 cards, so the third page adds only four. The scroll after
    // that must not ask for a fourth page.
    await expect(gridCards(page)).toHaveCount(10);
    await scrollToEnd(inView(page, 'publication_list_screen'));
    await expect(gridCards(page)).toHaveCount(20);
    await scrollToEnd(inView(page, 'publication_list_screen'));
    await expect(gridCards(page)).toHaveCount(24);
    await expect(gridCards(page).last()).toContainText('Dravena — 7 de mayo');
    await scrollToEnd(inView(page, 'publication_list_screen'));
    await settled(page);

    const calls = await requestsTo(request, SECTION);
    // Comparing whole query objects checks the category and page order together, and that there
    // were exactly three calls.
    expect(calls.map((call) => call.query)).toEqual([
      { category: 'ultimas', page: '1' },
      { category: 'ultimas', page: '2' },
      { category: 'ultimas', page: '3' },
    ]);
    // On an empty list this would be true as well; the comparison above has already shown that
    // there are three calls.
    expect(calls.every((call) => call.headers['x-tremolin-tenant-id'] === '1558')).toBe(true);
  });

  test('a publication detail shows its cover, texts, facts and read button, and fetches its reader settings', async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    await openSignedIn(page, 'single');
    await inView(page, 'carousel_0').getByTestId('publication_0').click();

    await expect(inView(page, 'publication_detail_screen')).toBeVisible();
    await expectCoverShown(page, '7001');
    await expect(inView(page, 'publication_name')).toHaveText('Dravena — 30 de mayo');
    await expect(inView(page, 'publication_publisher')).toHaveText('Dravena');
    // This publication has a publisher but no author line, while the audio book further down does
    // show its author.
    await expect(page.getByTestId('publication_author')).toHaveCount(0);
    await expect(inView(page, 'publication_type')).toHaveText('Ebook');
    await expect(inView(page, 'publication_language')).toContainText('ES');
    await expect(inView(page, 'description_header')).toContainText('Description');
    await expect(inView(page, 'reader_btn')).toHaveText('Read');
    // The settings are fetched by opening the detail, before the read button is pressed. The
    // request may come after the texts are drawn, so the count is polled.
    await expect.poll(async () => (await requestsTo(request, '/api/v2/reader/settings/7001')).length).toBe(1);
    const [settingsCall] = await requestsTo(request, '/api/v2/reader/settings/7001');
    expect(settingsCall?.headers['x-tremolin-tenant-id']).toBe('1558');

    // An audio book is listened to.
    await pressBack(page);
    // The second carousel is the audio section, so the same screen is checked with another type
    // and another button text.
    await inView(page, 'carousel_1').getByTestId('publication_0').click();
    await expect(inView(page, 'publication_type')).toHaveText('Audio');
    await expect(inView(page, 'publication_author')).toHaveText('Redacción Dravena');
    await expect(inView(page, 'reader_btn')).toHaveText('Listen');
    expect(errors).toEqual([]);
  });

  test('a failed library load shows the error toast and the empty-content screen', async ({
    page,
    request,
  }) => {
    // The failure has to be in place before sign-in, because a user with one store loads the
    // library on landing.
    await scriptFailure(request, { path: LIBRARY, method: 'GET', status: 500 });
    await openSignedIn(page, 'single');

    await expect(page.getByTestId('toast_error')).toContainText('Something went wrong');
    await expect(page.getByText('There is no content available yet')).toBeVisible();
    await expect(page.getByTestId('carousel_0')).toHaveCount(0);
  });
});

test.describe('a user with twelve stores', () => {
  test('filters the store list by name, and an empty store shows that it has no content', async ({
    page,
  }) => {
    await openSignedIn(page, 'many');
    const toggle = inView(page, 'tenant_filter_toggle');
    await expect(toggle).toBeVisible();
    // The input does not exist until the toggle is pressed.
    await expect(page.getByTestId('tenant_filter_input')).toHaveCount(0);

    await toggle.click();
    const filter = inView(page, 'tenant_filter_input');
    // Spaces around the term and its letter case are ignored: '  SALUD ' finds 'Salud y Vida'.
    await filter.fill('  SALUD ');
    await expect(inView(page, 'tenant_0')).toHaveText('Salud y Vida');
    // Indexes count the filtered rows, so a single match is row 0 and row 1 must be gone.
    await expect(page.getByTestId('tenant_1')).toHaveCount(0);
    await filter.fill('nada parecido');
    await expect(inView(page, 'home_screen').getByText('No matches found')).toBeVisible();
    // Clearing the input brings the full list back, so row 0 is 'Ciencia Hoy' again rather than
    // the match.
    await filter.fill('');
    await expect(inView(page, 'tenant_0')).toHaveText('Ciencia Hoy');
    await expect(inView(page, 'tenant_5')).toBeAttached();

    await filter.fill('salud');
    // Row 0 is the matching store only while the filter stands; without it this press would open
    // another store.
    await inView(page, 'tenant_0').click();
    // Its sections are all empty.
    await expect(page.getByText('There is no content available yet')).toBeVisible();
    await expect(inView(page, 'carousel_0')).toHaveCount(0);
  });
});

test.describe('search', () => {
  test('from the store list searches all stores, and a result opens its detail and back', async ({
    page,
    request,
  }) => {
    // The clock is installed before the app loads so that the app's timers are set on it. It still
    // runs with real time until the test moves it forward.
    await page.clock.install();
    await openSignedIn(page, 'multi');
    await expect(inView(page, 'tenant_0')).toBeVisible();
    await inView(page, 'search_tab').click();
    await expect(inView(page, 'search_start')).toContainText('Find your next read');

    const input = inView(page, 'search_input');
    // Three letters are too few to search: the screen asks for more instead.
    await input.fill('sem');
    await expect(inView(page, 'search_screen').getByText('Keep typing...')).toBeVisible();
    // Past the wait after typing: a term this short is never searched.
    await page.clock.runFor(1800);
    await settled(page);
    expect(await requestsTo(request, '/api/v2/search/global')).toEqual([]);

    await delayRoute(request, '/api/v2/search/global', 800);
    // The term is sent trimmed, as 'semanal', while the input keeps the spaces as typed. The delay
    // set just before keeps the loading state on screen long enough to be checked.
    await input.fill('  semanal ');
    await expect(inView(page, 'search_loading')).toBeVisible();
    const results = inView(page, 'search_results').locator('[data-testid^="cover_"]');
    await expect(results).toHaveCount(6);
    await expect(inView(page, 'search_loading')).toHaveCount(0);
    const [call] = await requestsTo(request, '/api/v2/search/global');
    expect(call?.query).toEqual({ query: 'semanal', page: '1' });
    // The missing store header goes with the search over all stores; the search inside one store
    // sends it.
    expect(call?.headers['x-tremolin-tenant-id']).toBeUndefined();

    const first = inView(page, 'search_results')
      .getByText(/^El Semanal: /)
      .first();
    // The name is read before the press, since the detail must show the same text as the result
    // that was pressed.
    const name = await first.innerText();
    await first.click();
    await expect(inView(page, 'publication_detail_screen')).toBeVisible();
    await expect(inView(page, 'publication_name')).toHaveText(name);
    await inView(page, 'back_btn').click();
    // Going back must find the search as it was left, with the raw text and the six results still
    // there.
    await expect(inView(page, 'search_input')).toHaveValue('  semanal ');
    await expect(results).toHaveCount(6);
  });

  test('in the one store pages its results without repeats, and a term without matches says so', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, 'single');
    await expect(carouselTitle(page, 'Últimas ediciones')).toBeVisible();
    await inView(page, 'search_tab').click();
    await inView(page, 'search_input').fill('dravena');

    const results = inView(page, 'search_results').locator('[data-testid^="cover_"]');
    // The counts go 10, 19, 29. The middle step adds nine where the others show ten, which fits
    // one repeated publication being dropped.
    await expect(results).toHaveCount(10);
    await scrollToEnd(inView(page, 'search_results'));
    await expect(results).toHaveCount(19);
    await scrollToEnd(inView(page, 'search_results'));
    await expect(results).toHaveCount(29);
    await scrollToEnd(inView(page, 'search_results'));
    // The fourth page is asked for but adds no card, so the count stays at 29.
    await expect.poll(() => pagesAsked(request, '/api/v2/search/store')).toEqual(['1', '2', '3', '4']);
    await expect(results).toHaveCount(29);
    // The publication that comes on two pages shows once.
    await expect(inView(page, 'search_results').getByTestId('cover_7010')).toHaveCount(1);
    const calls = await requestsTo(request, '/api/v2/search/store');
    // The poll above has already seen four calls, so this check cannot pass on an empty list.
    expect(calls.every((call) => call.headers['x-tremolin-tenant-id'] === '1558')).toBe(true);

    // Filling replaces the earlier term, and the 29 cards of that search must go instead of
    // staying under the message.
    await inView(page, 'search_input').fill('sin coincidencias');
    await expect(inView(page, 'search_no_results')).toContainText('No results');
    await expect(results).toHaveCount(0);
  });
});
