/*
 * Opens the story screen from a small home screen in a navigation stack, with a mock service for
 * the HTTP answers and in-memory share, clipboard and toast devices. Each test enters through
 * openStory, which sets the shared params, presses the home button and returns as soon as the
 * header is there, possibly before the story is. The checks then read the screen, the recorded
 * requests, the store and what the devices noted. Device records are read from their end, so
 * entries left by an earlier test don't disturb.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Button } from '#/components';
import { config } from '#/core/config';
import { Clipboard, Share, Toast } from '#/core/services';
import type { MemoryClipboard } from '#/device/clipboard/clipboard.memory';
import type { MemoryShare } from '#/device/share/share.memory';
import type { MemoryToast } from '#/device/toast/toast.memory';
import { NewsHeader } from '#/news/components/NewsHeader';
import { newsStore, renderNewsStack, type TestStore } from '#/test/news';
import { startNewsService } from '#/test/newsService';
import { NewsDetail } from './NewsDetail';

const service = startNewsService();
/**
 * The casts reach the members that only the memory devices have, such as shared and available.
 * They convert nothing: the tests depend on the services resolving to the memory versions.
 */
const sheet = Share as unknown as MemoryShare;
const toasts = (Toast as unknown as MemoryToast).shown;
/**
 * The address is not the story's own, so finding the story at all shows that the id was used.
 */
const KITCHEN_SINK = { newsId: 'story-kitchen-sink', newsURL: '/nope' };

const header = (props: NativeStackHeaderProps) => <NewsHeader {...props} />;

function Home({ navigation }: { navigation: { navigate(route: string, params: object): void } }) {
  return (
    <Button
      testID="open_story"
      text="open"
      acceptDoubleTap
      onPress={() => navigation.navigate('news_detail', params)}
    />
  );
}
/**
 * Home reads this when its button is pressed, not when it is drawn, so a test can change it
 * between two presses and open another story from the same stack.
 */
let params: object = KITCHEN_SINK;

async function openStory(story: object = KITCHEN_SINK, store: TestStore = newsStore()) {
  params = story;
  renderNewsStack(store, { home: Home as never, news_detail: NewsDetail as never }, undefined, {
    home: { headerShown: true, header: () => <Text>home</Text> },
    news_detail: { headerShown: true, header },
  });
  fireEvent.click(await screen.findByTestId('open_story'));
  // Waits for the header and no further, so that a test can still see the loading state.
  await screen.findByTestId('news_header');
  return store;
}

const shareButton = () => screen.getByTestId('share_btn');
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('NewsDetail', () => {
  it('asks by id, shows the placeholder until the story is there, and enables share then', async () => {
    await openStory();
    // This and the next check come before anything waits for the story; after the card has
    // appeared the placeholder state would be gone.
    expect(screen.getByTestId('news_detail_skeleton')).toBeTruthy();
    expect(shareButton().getAttribute('aria-disabled')).toBe('true');
    expect(await screen.findByTestId('news_card')).toBeTruthy();
    // The exact list also proves that a single request went out. A lookup by address would show
    // undefined here.
    expect(service.requests('/content/v4/stories').map((entry) => entry.query._id)).toEqual([
      'story-kitchen-sink',
    ]);
    // Waited for separately, as the button sits in the header and need not change in the same
    // render as the card.
    await waitFor(() => expect(shareButton().getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('shares the title and the address on the news site, or copies it without a share sheet', async () => {
    await openStory();
    await screen.findByTestId('news_card');
    await waitFor(() => expect(shareButton().getAttribute('aria-disabled')).not.toBe('true'));
    // Built from the address inside the loaded story, not from the /nope the screen was opened
    // with.
    const url = `${config.news_domain}/actualidad/todo-lo-que-cabe-en-una-noticia`;
    press('share_btn');
    await waitFor(() =>
      expect(sheet.shared.at(-1)).toMatchObject({ title: 'Todo lo que cabe en una noticia', url }),
    );
    expect(sheet.shared.at(-1)?.message).toContain(url);
    // With no share sheet the same press must put the bare address on the clipboard and show it in
    // an info toast.
    sheet.available = false;
    try {
      press('share_btn');
      await waitFor(() => expect((Clipboard as unknown as MemoryClipboard).text).toBe(url));
      expect(toasts.at(-1)).toMatchObject({ type: 'info', text1: url });
    } finally {
      // The device is shared by the whole file, so it is switched back even when a check above
      // throws.
      sheet.available = true;
    }
  });

  // An answer of undefined leaves the service's own handler in place, which then gets an address
  // it has no story for. The other rows answer with status 200, so the screen has to judge the
  // shape of the body: a list or text, a story without content_elements, or content_elements
  // without an _id all count as failures.
  it.each<[string, JsonBodyType | undefined]>([
    ['no such story', undefined],
    ['an empty record', {}],
    ['a list', []],
    ['a text', 'story'],
    ['a story without its body', { _id: 'story-kitchen-sink', headlines: { basic: 'Sin cuerpo' } }],
    ['a body without a story', { content_elements: [] }],
    ['a body that is no list', { _id: 'story-kitchen-sink', content_elements: 'none' }],
  ])('goes back with the error toast for %s', async (_case, answer) => {
    if (answer !== undefined)
      service.server.use(
        http.get(`${config.news_api_domain}/content/v4/stories`, () => HttpResponse.json(answer)),
      );
    await openStory({ newsURL: '/no/such/story' });
    await screen.findByText('home');
    // The home text can be back while the story screen is still mounted, hence the second wait.
    await waitFor(() => expect(screen.queryByTestId('news_detail_screen')).toBeNull());
    expect(toasts.at(-1)?.type).toBe('error');
    expect(screen.queryByTestId('news_card')).toBeNull();
  });

  it('lets a failure that lands after the screen was left pop nothing', async () => {
    service.server.use(
      http.get(`${config.news_api_domain}/content/v4/stories`, async ({ request }) => {
        // Returning undefined hands the request on to the next matching handler. A request by id
        // has no website_url, so get() gives null and the second story is answered normally; only
        // the slow address goes on to the late 404.
        if (!new URL(request.url).searchParams.get('website_url')?.includes('slow')) return undefined;
        await new Promise((resolve) => setTimeout(resolve, 300));
        return HttpResponse.json({}, { status: 404 });
      }),
    );
    await openStory({ newsURL: '/slow/story' });
    press('back_btn');
    params = KITCHEN_SINK;
    fireEvent.click(await screen.findByTestId('open_story'));
    expect(await screen.findByTestId('news_card')).toBeTruthy();
    // Longer than the 300 ms of the held answer, so the 404 has landed by the time of the last
    // check. A "go back" triggered by it would have closed the second story.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getByTestId('news_card')).toBeTruthy();
  });

  it('steps the text size by tenths between 1 and 2', async () => {
    const store = await openStory();
    const size = () => store.getState().uiState.fontSizeMultiplier;
    // Ten steps of 0.1 lead from 1 to 2. The counter has an underscore to keep the press helper in
    // reach.
    for (let press_ = 0; press_ < 10; press_++) press('zoom_in_btn');
    const top = size();
    // Compared loosely because sums of tenths are inexact in floating point: 1.1 + 0.1 gives
    // 1.2000000000000002. The checks at the limits are exact, so one more press must leave the
    // value as it is.
    expect(top).toBeCloseTo(2, 10);
    press('zoom_in_btn');
    expect(size()).toBe(top);
    for (let press_ = 0; press_ < 10; press_++) press('zoom_out_btn');
    expect(size()).toBe(1);
    press('zoom_out_btn');
    expect(size()).toBe(1);
  });

  it('takes another store’s dark colour with white icons and a light status bar', async () => {
    const store = newsStore();
    store.dispatch({
      type: 'SET_TENANT_SELECTED',
      payload: { tenantSelected: { id: '2101', name: 'Deportes', colors: { primary: '#0B6E4F' } } },
    });
    await openStory(KITCHEN_SINK, store);
    const bar = screen.getByTestId('news_header');
    // Computed styles come back as rgb: #0B6E4F is 11, 110, 79.
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(11, 110, 79)');
    // The icon's strokes are drawn as borders of nested elements, so the colour is looked for
    // there; one white top border is enough.
    const strokes = [...bar.querySelectorAll('[data-testid="plus_icon"] div div')];
    expect(strokes.some((node) => getComputedStyle(node).borderTopColor === 'rgb(255, 255, 255)')).toBe(true);
    expect(store.getState().uiState.statusBarStyle).toBe('light-content');
  });
});
