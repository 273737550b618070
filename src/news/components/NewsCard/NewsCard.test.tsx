/*
 * Renders story cards inside a test navigation stack and checks what they draw, how they follow
 * store changes and where their links lead; a second group checks which origin an embed's page
 * gets. One story, fetched once before the tests, feeds most card tests, while the link and
 * wrong-shape tests build small stories of their own. The stack takes components rather than
 * elements, so the story reaches the card through a module variable that is set just before
 * rendering. Store changes made after rendering are wrapped in act, so the redraw is finished when
 * the next assertion reads the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import i18n from '#/core/i18n';
import { toast } from '#/device/toast/toast.memory';
import { memoryWebViews } from '#/device/webView/webView.memory';
import { getNews } from '#/news/client';
import type { NewsStory } from '#/state/slices';
import { newsStore, renderNewsStack, type TestStore } from '#/test/news';
import { startNewsService } from '#/test/newsService';
import { getBaseUrl } from './getBaseUrl';
import { NewsCard } from './NewsCard';

// Runs while the module loads, ahead of the beforeAll below that requests the story.
startNewsService();
const SITE = config.news_domain;
/**
 * Shared by several tests as one object, so a test must not change it in place.
 */
let kitchenSink: NewsStory;
beforeAll(async () => {
  kitchenSink = await getNews({ id: 'story-kitchen-sink' });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the place of the detail screen and prints its route params as JSON, so a test can read
 * from the page exactly what was pushed.
 */
const Pushed = ({ route }: { route: { params?: object } }) => (
  <span data-testid="pushed">{JSON.stringify(route.params)}</span>
);

/**
 * Story reads this when it renders, so it has to be set before renderNewsStack is called.
 */
let storyShown: NewsStory;
const Story = () => <NewsCard news={storyShown} />;

/**
 * The default store is made anew on each call, and the store is handed back so that the test can
 * dispatch to the very one the card reads.
 */
function showStory(news: NewsStory, store: TestStore = newsStore()) {
  storyShown = news;
  const view = renderNewsStack(store, { story: Story, news_detail: Pushed as never });
  return { ...view, store };
}

/**
 * Computed sizes are text with a unit; parseFloat keeps the number, so "16px" becomes 16.
 */
const fontSize = (node: HTMLElement) => Number.parseFloat(getComputedStyle(node).fontSize);
/**
 * Throws when no block of the type is drawn, which is why absence is checked with queryAllByTestId
 * instead.
 */
const element = (type: string) => screen.getAllByTestId(`news_element_${type}`);

describe('NewsCard', () => {
  it('draws the head and every known block, and nothing for an unknown one or the podcast player', async () => {
    showStory(kitchenSink);
    expect(screen.getByTestId('news_title').textContent).toBe('Todo lo que cabe en una noticia');
    expect(screen.getByTestId('news_section').textContent).toBe('Actualidad');
    expect(within(screen.getByTestId('news_tags')).getByText('Especial')).toBeTruthy();
    expect(screen.getByTestId('news_author').textContent).toBe('Redacción Dravena');
    expect(screen.getByTestId('news_age').textContent).toMatch(/ago/);
    // The full-size address carries a token and a width of 720, while the placeholder is the plain
    // thumbnail path. The token is matched only as word characters, so its value may change
    // without breaking the test.
    const main = within(screen.getByTestId('news_main_image')).getByTestId('image_view');
    expect(main.getAttribute('src')).toMatch(
      new RegExp(`^${SITE}/resizer/v2/img-kitchen-main\\.png\\?auth=\\w+&width=720$`),
    );
    expect(main.getAttribute('data-placeholder')).toBe(`${SITE}/images/news/thumbs/img-kitchen-main.png`);
    expect(screen.queryAllByTestId('news_element_video')).toEqual([]);
    // Embeds in pages of their own: the video frame, the chart, youtube, twitter and instagram.
    expect(memoryWebViews).toHaveLength(5);
    // Each embed must be given as HTML text, not as an address. The length check above matters
    // here, because every() is also true for an empty list.
    expect(memoryWebViews.every((view) => view.props.source && 'html' in view.props.source)).toBe(true);
    expect(element('raw_html')).toHaveLength(2);
    expect(screen.getByText('Último párrafo de la historia.')).toBeTruthy();
  });

  it('numbers list entries by position, nested lists included, and marks unordered ones', () => {
    showStory(kitchenSink);
    // The nested list's two bullets appear between "1." and "3.": the nested list takes up
    // position 2 without drawing a number of its own, so the entry after it is the third.
    const [ordered, unordered] = screen.getAllByTestId('news_element_list');
    const markers = (block: HTMLElement | undefined) =>
      within(block as HTMLElement)
        .getAllByTestId('news_list_marker')
        .map((node) => node.textContent?.trim());
    expect(markers(ordered)).toEqual(['1.', '•', '•', '3.']);
    expect(markers(unordered)).toEqual(['•', '•']);
  });

  it('loops its gallery and draws nothing for an empty one', () => {
    showStory(kitchenSink);
    expect(screen.getAllByTestId('news_gallery')).toHaveLength(1);
    const gallery = screen.getByTestId('news_gallery');
    // A function rather than a value, so the image is looked up again after each click.
    const shownImage = () => within(gallery).getByTestId('image_view').getAttribute('src') ?? '';
    expect(shownImage()).toContain('img-gallery-1');
    // From image 1, going back wraps round to image 3. Two steps forward then pass image 1 and
    // stop at image 2, so the loop is checked at both ends.
    fireEvent.click(within(gallery).getByTestId('gallery_previous'));
    expect(shownImage()).toContain('img-gallery-3');
    fireEvent.click(within(gallery).getByTestId('gallery_next'));
    fireEvent.click(within(gallery).getByTestId('gallery_next'));
    expect(shownImage()).toContain('img-gallery-2');
  });

  it('scales every story text with the multiplier, the table too', () => {
    const { store } = showStory(kitchenSink);
    const title = screen.getByTestId('news_title');
    const cell = within(screen.getByTestId('news_table')).getAllByText('Centro')[0] as HTMLElement;
    // Kept as plain numbers, since the same nodes are measured again after the dispatch. Exact
    // doubling holds only if the store starts with a multiplier of 1.
    const before = [fontSize(title), fontSize(cell)];
    act(() => {
      store.dispatch({ type: 'UPDATE_FONT_SIZE_MULTIPLIER', payload: 2 });
    });
    expect([fontSize(title), fontSize(cell)]).toEqual(before.map((size) => size * 2));
  });

  it('reads images from the cache only until the network is known to work', () => {
    const { store } = showStory(kitchenSink);
    const main = () => within(screen.getByTestId('news_main_image')).getByTestId('image_view');
    // A new store does not yet report the network as reachable, so useImageCache picks cacheOnly;
    // only an explicit true switches it to immutable.
    expect(main().getAttribute('data-cache')).toBe('cacheOnly');
    act(() => {
      store.dispatch({ type: 'UPDATE_NET_STATE', payload: { netInfo: { isInternetReachable: true } } });
    });
    expect(main().getAttribute('data-cache')).toBe('immutable');
  });

  it('pushes a linked story of the site, and asks before leaving for another one', async () => {
    const { store } = showStory(kitchenSink);
    const links = screen.getAllByTestId('news_link');
    // The outside link is clicked first because it only opens a dialog and leaves the card in
    // place for the second click.
    fireEvent.click(links[2] as HTMLElement);
    expect(store.getState().modalState).toMatchObject({
      routeName: 'external-link',
      params: { externalUrl: 'https://elsewhere.test/informe' },
    });
    fireEvent.click(links[0] as HTMLElement);
    // The pushed screen mounts some time after the click, so its text has to be waited for.
    await waitFor(() => expect(screen.getByTestId('pushed').textContent).toContain('/politica/'));
  });

  // Each row gives a case name, the link's url and the expected outcome: pushed is the newsURL
  // given to the story screen, dialog the address given to the leave-the-app dialog, and neither
  // means the error toast. A full address of the site is passed on whole, not cut down to its
  // path, and an address starting with two slashes takes the site's own protocol.
  it.each<[string, unknown, { pushed?: string; dialog?: string }]>([
    ['a story of the site by its path', '/politica/otra', { pushed: '/politica/otra' }],
    ['a story of the site by its address', `${SITE}/politica/otra`, { pushed: `${SITE}/politica/otra` }],
    ['another site', 'https://elsewhere.test/informe', { dialog: 'https://elsewhere.test/informe' }],
    [
      'another site without its scheme',
      '//elsewhere.test/a',
      { dialog: `${new URL(SITE).protocol}//elsewhere.test/a` },
    ],
    ['a mail address', 'mailto:redaccion@dravena.test', { dialog: 'mailto:redaccion@dravena.test' }],
    ['a script', 'javascript:alert(1)', {}],
    ['an inline page', 'data:text/html,<b>hola</b>', {}],
    ['an unreadable address', 'http://[roto', {}],
    ['no address', '', {}],
    ['an address that is no text', { href: '/politica/otra' }, {}],
  ])('a link to %s opens what it can, else tells the general error', async (_case, url, opens) => {
    // A single link block is enough here; the cast lets a url that is not text through the type
    // check.
    const { store } = showStory({
      _id: 'links',
      content_elements: [{ type: 'interstitial_link', content: 'Sigue leyendo', url }],
    } as NewsStory);
    fireEvent.click(screen.getByTestId('news_link'));

    if (opens.pushed) {
      await waitFor(() =>
        expect(screen.getByTestId('pushed').textContent).toBe(JSON.stringify({ newsURL: opens.pushed })),
      );
    } else {
      // Nothing opens: neither the story screen nor the leave-the-app dialog, unless it can open it.
      const { modalState } = store.getState();
      // Params count only while the dialog is open, so a closed one compares as undefined.
      expect(modalState.isModalOpen ? modalState.params : undefined).toEqual(
        opens.dialog ? { externalUrl: opens.dialog } : undefined,
      );
      // The two outcomes exclude each other: an opened dialog comes with no toast, and a refused
      // link with exactly one.
      expect(toast.shown).toEqual(
        opens.dialog ? [] : [expect.objectContaining({ type: 'error', text1: i18n.t('error.errorMessage') })],
      );
      expect(screen.queryByTestId('pushed')).toBeNull();
    }
  });

  it('survives blocks of the wrong shape and a story without a date', () => {
    // NewsTable turns the header "x" and the rows "a" and null into empty cell lists and drops
    // them, so just the row holding "ok" is drawn. The date "soon" gives no age, so the age text
    // is left out.
    const broken = {
      _id: 'broken',
      display_date: 'soon',
      headlines: { basic: 'Rota' },
      content_elements: [
        { type: 'table', header: 'x', rows: ['a', [{ content: 'ok' }], null] },
        { type: 'list', items: 'none' },
        { type: 'gallery' },
        { type: 'link_list', items: {} },
        { type: 'interstitial_link' },
        { type: 'image' },
        null,
      ],
    } as unknown as NewsStory;
    showStory(broken);
    expect(screen.getByText('ok')).toBeTruthy();
    expect(screen.queryByTestId('news_age')).toBeNull();
  });
});

describe('getBaseUrl', () => {
  it.each([
    ['<div>no frame</div>', SITE],
    ['<iframe src="//player.example/embed/1"></iframe>', 'https://player.example'],
    ['<iframe src="https://player.example"></iframe>', 'https://player.example'],
    ["<iframe src='https://Player.Example:8443/a/b'></iframe>", 'https://player.example:8443'],
    ['<IFRAME SRC="http://127.0.0.1:8787/embeds/video/1">', 'http://127.0.0.1:8787'],
    ['<iframe src="about:blank"></iframe>', SITE],
    ['<iframe></iframe>', SITE],
  ])('of %s is %s', (html, base) => {
    expect(getBaseUrl(html, SITE)).toBe(base);
  });
});
