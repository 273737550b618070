/*
 * Drives the whole reader through navigation, a real store and an in-memory web view, with the
 * platform's API played by msw. A test opens the reader, acts as the page by ending its load and
 * sending messages, then looks at what was posted to the page, requested from the API, kept in the
 * store or shown as the route. `received`, `settingsStatus` and `app` are shared and set anew for
 * a test, the first two before it and `app` when the reader opens. Time-out cases run on a fake
 * clock that also moves with real time, since `waitFor` would otherwise stand still.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScreenStore, type ScreenStore } from '#/catalogue/PublicationDetail/testing/screenStore';
import { documentSave } from '#/device/documentSave';
import type { MemoryDocumentSave } from '#/device/documentSave/documentSave.memory';
import { memoryWebViews } from '#/device/webView/webView.memory';
import type { DownloadRecord, Publication } from '#/state/slices';
import { API_BASE } from '#/test/apiBase';
import { Reader } from '.';
import { READY_TIMEOUT_MS } from './useStartHandshake';

const server = setupServer();
const received: { method: string; path: string; body: unknown }[] = [];
/**
 * The status given to a PUT of the reader settings; a test sets it to 500 to have the change
 * refused.
 */
let settingsStatus = 204;

// A request to an address no handler covers fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  received.length = 0;
  settingsStatus = 204;
  // Registered before each test because `resetHandlers` drops it afterwards. A handler that a test
  // adds later is tried first, so it can answer one path and leave the rest to this one.
  server.use(
    http.all(`${API_BASE}/*`, async ({ request }) => {
      // Read as text first, since parsing an empty body as JSON would throw.
      const text = await request.text();
      const path = new URL(request.url).pathname.replace('/api/v2', '');
      received.push({ method: request.method, path, body: text ? JSON.parse(text) : null });
      if (path === '/reader/settings' && request.method === 'PUT') {
        return new HttpResponse(null, { status: settingsStatus });
      }
      return HttpResponse.json({});
    }),
  );
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});

const book = { id: '7027', name: 'Ensayos sobre la ciudad', type: 'epub', tenant_id: '1558' } as Publication;
/**
 * Passed along with the route, so the reader has its settings without asking the platform for
 * them.
 */
const issueSettings = {
  token: 'rt-1',
  settings: { user: { theme: 'light' }, tenant: { id: '1558' } },
  issue: {},
};
const params = { id: '7027', issueId: '7027', tenantId: '1558', publication: book, issueSettings };

let app: ScreenStore;
const Stack = createNativeStackNavigator<ParamListBase>();
const Detail = () => null;

/**
 * Opens the reader above a detail screen and gives back its web view with nothing loaded yet.
 * Network state and download record go into the store before the first render, so the reader never
 * sees an earlier state. The defaults are online, without a download and with the settings in the
 * route.
 */
async function openReader(
  net: object = { isInternetReachable: true, type: 'wifi' },
  record?: DownloadRecord,
  routeParams: object = params,
) {
  app = await createScreenStore();
  app.setNet(net);
  if (record) app.putDownload(record);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The reader lies above another screen, as when it is opened from a detail.
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="detail" component={Detail} />
          <Stack.Screen name="reader" component={Reader} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A container that is not ready yet would not carry out the navigation.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('reader', routeParams));
  // Exactly one view must be listed, or the first entry might not belong to this reader.
  await waitFor(() => expect(memoryWebViews).toHaveLength(1));
  const page = memoryWebViews[0];
  if (!page) throw new Error('no web view');
  return { page, navigation };
}

const names = (posted: string[]) => posted.map((text) => JSON.parse(text).name);
/**
 * Plays a message from the page. The async `act` lets promise work started by the message go on
 * before the test continues.
 */
const send = (page: (typeof memoryWebViews)[number], name: string, payload?: unknown) =>
  act(async () => page.send(JSON.stringify(payload === undefined ? { name } : { name, payload })));

/**
 * Takes the reader to the point where a book is open: load start, load end, then the engine's
 * `readerInitialized`. It waits until both start messages are posted in order, so later tests can
 * count on `posted[1]` being the session data.
 */
async function startReading() {
  const opened = await openReader();
  act(() => {
    opened.page.props.onLoadStart?.({ nativeEvent: { url: '', title: '', loading: true } });
    opened.page.finishLoad();
  });
  await send(opened.page, 'readerInitialized');
  await waitFor(() => expect(names(opened.page.posted)).toEqual(['initialStep', 'readingSessionData']));
  return opened;
}

/**
 * Reads the store at each call, so an assertion sees the state after the latest action.
 */
const modal = () => app.store.getState().modalState;

describe('Reader', () => {
  it('hands the engine its session data and lifts the overlay', async () => {
    const { page } = await startReading();
    const data = JSON.parse(page.posted[1] ?? '{}');
    // The route's settings hold no language; `lang` is added on the way to the engine.
    expect(data.payload).toMatchObject({
      token: 'rt-1',
      orlix_url: 'orlix/index.html',
      settings: { tenant: { lang: 'en' } },
    });
    await waitFor(() => expect(screen.queryByTestId('reader_loading')).toBeNull());
    expect(received.filter(({ path }) => path.startsWith('/reader/settings/'))).toHaveLength(0);
  });

  // Two `readerInitialized` messages start two preparations, and the first one's answer is held
  // back. The second posts its data, then the first is released and must post nothing, or older
  // settings would overwrite newer ones in the engine.
  it('posts only the newest session data when an older preparation ends later', async () => {
    let calls = 0;
    let releaseOlder = () => {};
    const older = new Promise<void>((resolve) => {
      releaseOlder = resolve;
    });
    server.use(
      http.get(`${API_BASE}/reader/settings/:id`, async () => {
        calls += 1;
        const theme = calls === 1 ? 'older' : 'newer';
        if (calls === 1) await older;
        return HttpResponse.json({ ...issueSettings, settings: { user: { theme }, tenant: {} } });
      }),
    );
    // Without settings in the route the reader has to fetch them, which gives the test a request
    // to hold back.
    const { page } = await openReader(undefined, undefined, { ...params, issueSettings: undefined });
    act(() => page.finishLoad());
    await send(page, 'readerInitialized');
    await send(page, 'readerInitialized');
    const sessions = () =>
      page.posted.map((text) => JSON.parse(text)).filter(({ name }) => name === 'readingSessionData');
    await waitFor(() => expect(sessions()).toHaveLength(1));
    await act(async () => {
      releaseOlder();
      // A wait in real time, long enough for a late post to turn up before the messages are
      // counted.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(sessions().map(({ payload }) => payload.settings.user.theme)).toEqual(['newer']);
  });

  // The texts fail at different points: no JSON, no name, a list instead of an object, and a name
  // that is not a text. Each must pass without opening an error.
  it.each([['not JSON'], ['{"payload":1}'], ['[1,2]'], ['{"name":42}']])(
    'ignores a stray text from the frame: %s',
    async (text) => {
      const { page } = await startReading();
      await act(async () => page.send(text));
      expect(modal().isModalOpen).toBe(false);
    },
  );

  it('leaves after the page’s "close", and without it after 3 s or at a second back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { page, navigation } = await startReading();
    act(() => navigation.goBack());
    // The first back becomes a message to the page and the route stays, which gives the page time
    // to answer with `close`.
    expect(names(page.posted).at(-1)).toBe('goBack');
    expect(navigation.getCurrentRoute()?.name).toBe('reader');
    // The page never answers here, so the 3 s run out and the reader leaves by itself.
    await act(async () => vi.advanceTimersByTime(3000));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('detail'));
  });

  it('a second back leaves at once', async () => {
    const { navigation } = await startReading();
    // The clock is not moved between the two calls, so it is the second back and not the time-out
    // that leaves.
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('detail'));
  });

  it('a reload does not leave a load timer behind', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { page } = await openReader();
    const start = { nativeEvent: { url: '', title: '', loading: true } };
    // Two starts share one end. If the second start lost hold of the first one's timer, that timer
    // would outlive the load and open the error. The engine does not answer here either, so the
    // test also needs `READY_TIMEOUT_MS` to stay above 11 s.
    act(() => {
      page.props.onLoadStart?.(start);
      page.props.onLoadStart?.(start);
      page.finishLoad();
    });
    await act(async () => vi.advanceTimersByTime(11_000));
    expect(modal().isModalOpen).toBe(false);
  });

  it('an engine that never answers the start ends in the generic error', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { page } = await openReader();
    // The page loads but `readerInitialized` is never sent, so the wait that begins with the
    // load's end runs its full time.
    act(() => page.finishLoad());
    await act(async () => vi.advanceTimersByTime(READY_TIMEOUT_MS));
    expect(modal()).toMatchObject({
      isModalOpen: true,
      routeName: 'generic-error',
      message: 'Reader webView error: Reader start timeout',
    });
  });

  it('the start time-out ends with the answer, and a reload starts it afresh', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { page } = await startReading();
    // Twice the limit passes after the answer, so a timer still running would have shown itself.
    await act(async () => vi.advanceTimersByTime(READY_TIMEOUT_MS * 2));
    expect(modal().isModalOpen).toBe(false);
    // The answer from before the reload does not count for the new page: its load starts another
    // wait, which this time gets no answer.
    act(() => {
      page.props.onLoadStart?.({ nativeEvent: { url: '', title: '', loading: true } });
      page.finishLoad();
    });
    await act(async () => vi.advanceTimersByTime(READY_TIMEOUT_MS));
    expect(modal()).toMatchObject({ isModalOpen: true, routeName: 'generic-error' });
  });

  // The polluting row is built with `JSON.parse` because that makes `__proto__` a key of the
  // object's own, as a message from the page would. Written as a literal it would set the
  // prototype and leave no such key to refuse.
  it.each([
    ['not an object', [1, 2]],
    ['a theme that is not a text', { theme: 7 }],
    ['a polluting key', JSON.parse('{"theme":"dark","__proto__":{"admin":true}}')],
    ['too large a record', { theme: 'dark', notes: 'x'.repeat(20_000) }],
  ])('settings from the page that are %s are neither stored nor sent', async (_case, settings) => {
    const { page } = await startReading();
    await send(page, 'settingsUpdate', settings);
    // A position sent after the settings serves as a marker. Once its request has arrived the
    // settings message has had its turn, so their absence means they were refused and not merely
    // late.
    await send(page, 'locationChanged', { location: 'epub:2' });
    await waitFor(() =>
      expect(received.some(({ path }) => path === '/reader/7027/last-location')).toBe(true),
    );
    expect(received.filter(({ path }) => path === '/reader/settings')).toEqual([]);
    const { tenantsState, settingsState } = app.store.getState();
    expect(tenantsState.tenantsSettings ?? []).toEqual([]);
    expect(settingsState.settingsQueue).toEqual([]);
    expect(modal().isModalOpen).toBe(false);
  });

  it('without a download and offline shows the offline notice, whose button goes back', async () => {
    const { page, navigation } = await openReader({ isInternetReachable: false, type: 'none' });
    act(() => page.finishLoad());
    // Nothing is posted to the page, not even the first step, when there is neither a network nor
    // a download.
    expect(page.posted).toEqual([]);
    const accept = await screen.findByTestId('modal_accept_btn');
    act(() => accept.click());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('detail'));
  });

  // Both records name an unpacked folder, but the test writes no files. Only the one marked
  // completed claimed to have them, so only that one becomes failed; the unfinished one keeps its
  // status.
  it.each([
    [
      'an unfinished download stays as it is, with the offline notice',
      'downloading',
      'downloading',
      'offline',
    ],
    [
      'a completed download whose files are gone is failed, with the download notice',
      'completed',
      'failed',
      'again',
    ],
  ])('opened offline, %s', async (_case, status, after, noticeWord) => {
    const record = {
      id: '7027',
      downloadId: '7027',
      status,
      issue: { file_type: 'epub', unpacked_dir_name: 'book' },
    };
    const { page } = await openReader({ isInternetReachable: false, type: 'none' }, record);
    act(() => page.finishLoad());
    await send(page, 'readerInitialized');
    expect(await screen.findByText(new RegExp(noticeWord))).toBeTruthy();
    expect(app.store.getState().downloadsState.downloads['7027']?.status).toBe(after);
  });

  it('queues a position made before reachability is known and a settings change the platform refused', async () => {
    const { page } = await startReading();
    // An empty network state means reachability is unknown, and the position is then queued
    // instead of sent.
    app.setNet({});
    await send(page, 'locationChanged', { location: 'epub:2' });
    app.setNet({ isInternetReachable: true, type: 'wifi' });
    // Here the network is up and the request goes out, so it is the 500 answer that puts the
    // settings in the queue.
    settingsStatus = 500;
    await send(page, 'settingsUpdate', { theme: 'dark' });
    const { settingsState } = app.store.getState();
    expect(settingsState.lastLocationQueue).toMatchObject([
      { idPublication: '7027', lastLocation: 'epub:2' },
    ]);
    expect(settingsState.settingsQueue).toMatchObject([
      { tenantId: '1558', readerSettings: { theme: 'dark' } },
    ]);
  });

  // The second position follows the first at once and is still due when the page closes, so
  // closing has to send it.
  it('sends a trailing position once when the reader closes, and nothing after', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { page, navigation } = await startReading();
    await send(page, 'locationChanged', { location: 'epub:2' });
    await send(page, 'locationChanged', { location: 'epub:3' });
    await send(page, 'close');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('detail'));
    const puts = () =>
      received.filter(({ path }) => path === '/reader/7027/last-location').map(({ body }) => body);
    // Only the last request is compared, because the first position may have gone out on its own
    // before.
    await waitFor(() => expect(puts().at(-1)).toEqual({ lastLocation: 'epub:3' }));
    const sent = puts().length;
    // Another 61 s on the clock would bring out a timer that survived the reader and sent the
    // position again.
    await act(async () => vi.advanceTimersByTime(61_000));
    expect(puts()).toHaveLength(sent);
  });

  it('exports under the base name of what the page asks for', async () => {
    const { page } = await startReading();
    await send(page, 'exportText', { text: 'notes', fileName: '../../notes/mine.txt' });
    // No name is left once the folders are taken off `../`, so the fallback `export.txt` is used.
    await send(page, 'exportText', { text: 'notes', fileName: '../' });
    expect((documentSave as MemoryDocumentSave).saved.map(({ fileName }) => fileName)).toEqual([
      'mine.txt',
      'export.txt',
    ]);
  });
});
