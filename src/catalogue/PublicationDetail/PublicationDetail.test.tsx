/*
 * Renders the publication detail screen on a fresh store for each test and checks its settings
 * request, the publication it picks, its download record, sharing and layout. Settings requests
 * are held in `settings`, so a test can count them and decide when and how each is answered. What
 * the screen passes on is read from a probe on the reader route that shows its params. Connection,
 * selected store and downloads are changed through `app`, before the render or inside `act` while
 * the screen is in view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import i18n from '#/core/i18n';
import { deviceInfo } from '#/device/deviceInfo';
import type { createMemoryDeviceInfo } from '#/device/deviceInfo/deviceInfo.memory';
import { share } from '#/device/share/share.memory';
import { GET_GENERAL_CONTINUE_READING, openModal, type Publication } from '#/state/slices';
import { type HeldRequest, holdRequests, paramsOf, renderScreen, settle } from '#/test';
import { defined } from '#/test/defined';
import { PublicationDetail } from '.';
import { createScreenStore, type ScreenStore } from './testing/screenStore';
import { setWindowSize } from './testing/windowSize';

const device = (deviceInfo as ReturnType<typeof createMemoryDeviceInfo>).device;
const sheet = share;
const server = setupServer();
/**
 * The settings are asked for only with `isInternetReachable` true; tests spread this object and
 * change that field to go offline.
 */
const online = { type: 'wifi', isConnected: true, isInternetReachable: true } as const;

/**
 * Several tests lean on its fields: `id` ends the settings path, `tenant_id` is the store when
 * none is selected, and `reader_url` is the address shared.
 */
const book: Publication = {
  id: '501',
  name: 'Dravena — 30 de mayo',
  author: 'Redacción',
  publisher: 'Dravena',
  type: 'pdf',
  lang: 'es',
  tenant_id: '1558',
  reader_url: 'https://reader.test/501',
};

/**
 * A copy, so the issue in a download record is not the same object as the publication in the route
 * params.
 */
const issueOf = (publication: Publication) => ({ ...publication }) as Record<string, unknown>;

let app: ScreenStore;
let settings: HeldRequest[];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // The device object is shared by the whole file and the layout tests turn it into a tablet, so
  // each test starts from a handset again.
  device.deviceType = 'Handset';
  app = await createScreenStore();
  // Set before any render, because the screen looks at the connection when it gains focus.
  app.setNet(online);
  // Registered for each test, since the reset after a test drops the handler; the new array also
  // starts the count at zero.
  settings = holdRequests(server, '/reader/settings/:id');
});
afterEach(() => server.resetHandlers());

/**
 * By default the publication itself travels in the params. Tests of the lookup pass only an id
 * instead.
 */
function openDetail(params: object = { selectedPublication: book, id: book.id }) {
  return renderScreen(
    app.store,
    { name: 'publication_detail', component: PublicationDetail, params },
    {
      probes: ['reader'],
    },
  );
}

/**
 * Gives the params as they were at the press, so settings that arrive later are not in them.
 */
async function openReader() {
  fireEvent.click(await screen.findByTestId('reader_btn'));
  return paramsOf(await screen.findByTestId('reader_params'));
}

// Lets the answers sent so far travel through the HTTP client and reach the screen.
const answersHandled = () => settle(100);

/**
 * Takes the focus away and gives it back while the detail screen stays mounted under the reader.
 * Waiting for the reader makes sure the focus was really lost before going back.
 */
async function leaveAndReturn(navigation: ReturnType<typeof openDetail>['navigation']) {
  act(() => navigation.navigate('reader'));
  await screen.findByTestId('reader_params');
  act(() => navigation.goBack());
}

describe('reader settings', () => {
  it.each([
    ['no store selected: the publication’s own store', {}, '1558'],
    ['a store selected: that store', { id: '77', name: 'Suplementos' }, '77'],
  ])('are asked for on focus; %s', async (_case, selected, storeId) => {
    app.selectStore(selected);
    openDetail();
    await waitFor(() => expect(settings).toHaveLength(1));
    expect(settings[0]?.path).toBe('/reader/settings/501');
    expect(settings[0]?.headers.get('x-tremolin-tenant-id')).toBe(storeId);
    // There is no download record here, so there is no reader token to send.
    expect(settings[0]?.headers.get('reader-token')).toBeNull();

    defined(settings[0]).answer({ token: 'rt-1', theme: 'light' });
    // The answer needs time to reach the screen, and a press before that opens the reader without
    // settings. The press is therefore repeated until they are there.
    await waitFor(async () => expect(await openReader()).toHaveProperty('issueSettings'));
    expect(paramsOf(screen.getByTestId('reader_params'))).toEqual({
      id: '501',
      issueId: '501',
      tenantId: storeId,
      publication: book,
      issueSettings: { token: 'rt-1', theme: 'light' },
    });
  });

  // The second row has no reachability field at all: an unknown state counts as offline.
  it.each([
    ['reachability false', { ...online, isInternetReachable: false }],
    ['reachability not yet reported', {}],
  ])('are not asked for offline (%s); the reader gets none', async (_case, netInfo) => {
    app.setNet(netInfo);
    openDetail();
    const params = await openReader();
    expect(params).toEqual({ id: '501', issueId: '501', tenantId: '1558', publication: book });
    expect(settings).toHaveLength(0);
  });

  it('waits for the next focus once the connection is back, then asks again', async () => {
    app.setNet({ ...online, isInternetReachable: false });
    const { navigation } = openDetail();
    await screen.findByTestId('reader_btn');
    act(() => app.setNet(online));
    // The connection alone triggers nothing while the screen stays in view; the request comes with
    // the next focus.
    expect(settings).toHaveLength(0);

    await leaveAndReturn(navigation);
    await waitFor(() => expect(settings).toHaveLength(1));
  });

  it('keeps the answer of the newest request when an earlier one answers last', async () => {
    const { navigation } = openDetail();
    await waitFor(() => expect(settings).toHaveLength(1));
    // The first request is still unanswered here, so two are open at the same time.
    await leaveAndReturn(navigation);
    await waitFor(() => expect(settings).toHaveLength(2));

    // Answered in reverse order, with a pause between so that the newer answer lands first. If the
    // last answer to arrive won, the reader would get `stale`.
    defined(settings[1]).answer({ token: 'newer' });
    await answersHandled();
    defined(settings[0]).answer({ token: 'stale' });
    await answersHandled();

    expect((await openReader()).issueSettings).toEqual({ token: 'newer' });
  });

  it('sends the download’s reader token, and asks again when the token changes while in view', async () => {
    // Stored before the render, so that the first request already carries the token.
    app.putDownload({ id: '501', downloadId: '501', status: 'completed', readerSettings: { token: 'rt-7' } });
    openDetail();
    await waitFor(() => expect(settings).toHaveLength(1));
    expect(settings[0]?.headers.get('reader-token')).toBe('rt-7');

    // The record keeps its id and only the token goes from `rt-7` to `rt-8`. The screen never
    // loses focus, so the second request comes from the token alone.
    act(() => {
      app.putDownload({
        id: '501',
        downloadId: '501',
        status: 'completed',
        readerSettings: { token: 'rt-8' },
      });
    });
    await waitFor(() => expect(settings).toHaveLength(2));
    expect(settings[1]?.headers.get('reader-token')).toBe('rt-8');
  });

  // On the multi-store home a 401 or 409 opens a dialog. Here the settings are optional, so a
  // failure stays silent and the reader opens without them.
  it.each([401, 409, 500])('a %s answer shows nothing and leaves the reader to fetch', async (status) => {
    openDetail();
    await waitFor(() => expect(settings).toHaveLength(1));
    defined(settings[0]).fail(status);
    // Without this pause the closed dialog would prove nothing, as the failure might not have been
    // handled yet.
    await answersHandled();

    expect(app.store.getState().modalState.isModalOpen).toBe(false);
    expect(await openReader()).not.toHaveProperty('issueSettings');
  });
});

describe('the publication shown', () => {
  const reading: Publication = { id: '610', name: 'Especial aniversario', tenant_id: '1558' };

  it.each([
    ['selectedPublicationId, from the continue-reading list', { selectedPublicationId: '610' }, reading.name],
    ['id, from its download record', { id: '900' }, 'Copia descargada'],
  ])('is looked up by %s', async (_case, params, name) => {
    // Both sources are filled for both rows, so only the params decide which one the publication
    // comes from.
    app.store.dispatch({
      type: GET_GENERAL_CONTINUE_READING,
      payload: { generalContinueReading: [reading] },
    });
    app.putDownload({ id: '900', downloadId: '900', tenantId: '2101', issue: { id: '900', name } });
    openDetail(params);
    expect((await screen.findByTestId('publication_name')).textContent).toBe(name);
  });

  it('is the empty-content screen when the id is held nowhere, and asks for nothing', async () => {
    // Neither the continue-reading list nor a download record holds this id, so there is no
    // publication to ask settings for.
    openDetail({ selectedPublicationId: 'missing' });
    expect(await screen.findByText(i18n.t('publicationsMainScreen.noContent'))).toBeTruthy();
    expect(settings).toHaveLength(0);
  });

  it.each([
    ['an audio book', 'audio', 'Audio', 'detailsView.listenButtonLabel'],
    ['any other type', 'pdf', 'Ebook', 'detailsView.readButtonLabel'],
  ] as const)('names the type of %s and offers to read or listen', async (_case, type, word, label) => {
    openDetail({ selectedPublication: { ...book, type } });
    expect((await screen.findByTestId('publication_type')).textContent).toBe(word);
    expect(screen.getByTestId('reader_btn').textContent).toBe(i18n.t(label));
    // The text of the value and its label is joined without a space: `es` is shown as ES, and
    // Language follows directly.
    expect(screen.getByTestId('publication_language').textContent).toBe('ESLanguage');
  });

  it.each([
    ['with a description: its block and the metadata', '<p>Edición especial</p>', true],
    ['without one: only the metadata', undefined, false],
  ])('shows, %s', async (_case, description, hasBlock) => {
    openDetail({ selectedPublication: { ...book, description } });
    expect(await screen.findByText(i18n.t('publicationExtraData.title'))).toBeTruthy();
    // One assertion serves both rows: the block's presence must equal `hasBlock`. The metadata
    // title awaited above shows that the screen is already drawn.
    expect(screen.queryByText(i18n.t('detailsView.descriptionTitle')) !== null).toBe(hasBlock);
  });

  it('leaves out an empty author and publisher', async () => {
    // A lone space counts as empty, just like the empty string.
    openDetail({ selectedPublication: { ...book, author: ' ', publisher: '' } });
    await screen.findByTestId('publication_name');
    expect(screen.queryByTestId('publication_author')).toBeNull();
    expect(screen.queryByTestId('publication_publisher')).toBeNull();
  });
});

describe('the download record', () => {
  it('brings the trash button and the size fact with it; the delete dialog closes at once on accept', async () => {
    openDetail();
    await screen.findByTestId('publication_type');
    expect(screen.queryByTestId('delete_download_btn')).toBeNull();
    expect(screen.queryByTestId('publication_size')).toBeNull();

    act(() => {
      // A record that is still downloading is enough for the button and the size; none is given
      // here, so the text reads 0 MB.
      app.putDownload({ id: '501', downloadId: '501', status: 'downloading', issue: issueOf(book) });
    });
    expect((await screen.findByTestId('publication_size')).textContent).toBe('0 MB');

    fireEvent.click(screen.getByTestId('delete_download_btn'));
    // The dialog's name ends in the publication's id, which ties it to this screen.
    expect(app.store.getState().modalState).toMatchObject({
      isModalOpen: true,
      routeName: 'deleteviewdetails-501',
    });
    expect(await screen.findByText(i18n.t('downloadView.deleteModalText'))).toBeTruthy();
    fireEvent.click(screen.getByTestId('modal_accept_btn'));
    // Checked straight after the press: the dialog does not wait for the deletion to finish.
    expect(app.store.getState().modalState.isModalOpen).toBe(false);

    act(() => {
      // The trash button follows the record, so the test empties the downloads itself to see it
      // go.
      app.clearDownloads();
    });
    await waitFor(() => expect(screen.queryByTestId('delete_download_btn')).toBeNull());
  });

  it('closes the delete dialog on cancel, and ignores another publication’s dialog', async () => {
    app.putDownload({ id: '501', downloadId: '501', status: 'completed', issue: issueOf(book) });
    openDetail();
    act(() => {
      // The id 5010 begins with 501, so a comparison by prefix would wrongly open this screen's
      // dialog; only the exact name may.
      app.store.dispatch(openModal('deleteviewdetails-5010'));
    });
    await screen.findByTestId('delete_download_btn');
    expect(screen.queryByText(i18n.t('downloadView.deleteModalText'))).toBeNull();

    // The other publication's dialog is still the open one in the state; this press puts the
    // screen's own name in its place.
    fireEvent.click(screen.getByTestId('delete_download_btn'));
    fireEvent.click(await screen.findByTestId('modal_cancel_btn'));
    expect(app.store.getState().modalState.isModalOpen).toBe(false);
  });
});

describe('sharing', () => {
  it('is hidden while the platform does not allow it', async () => {
    // Nothing switches sharing on in this test, so the store's initial configuration applies.
    openDetail();
    await screen.findByTestId('publication_type');
    expect(screen.queryByTestId('share_btn')).toBeNull();
  });

  it.each([
    ['the publication’s reader address', book, undefined, 'https://reader.test/501'],
    [
      'the downloaded issue’s address when the publication has none',
      { ...book, reader_url: undefined },
      'https://reader.test/downloaded',
      'https://reader.test/downloaded',
    ],
  ])('shares %s', async (_case, publication, recordUrl, url) => {
    app.setAppConfig({ sharePublicationEnabled: true });
    // The first row has no record and shares the publication's own address. The second removes
    // that address, which leaves the one in the downloaded issue.
    if (recordUrl) {
      app.putDownload({
        id: '501',
        downloadId: '501',
        status: 'completed',
        issue: { id: '501', reader_url: recordUrl },
      });
    }
    openDetail({ selectedPublication: publication });
    fireEvent.click(await screen.findByTestId('share_btn'));
    // Compares the whole list, so a second share from one press would fail.
    await waitFor(() => expect(sheet.shared).toEqual([{ title: book.name, url }]));
  });
});

describe('layout', () => {
  // The window size outlives a test, so it is put back after each one.
  afterEach(() => setWindowSize(0, 0));

  // Width alone does not decide: a handset at 1024 keeps the phone layout, while a tablet has it
  // at 700 and the wide one at 1024.
  it.each([
    ['a phone: phone layout, the button stays in view under the content', 'Handset', 1024, false],
    ['a narrow tablet window: phone layout', 'Tablet', 700, false],
    ['a wide tablet window: wide layout, the button under the publisher', 'Tablet', 1024, true],
  ] as const)('on %s', async (_case, deviceType, width, insideScroll) => {
    device.deviceType = deviceType;
    // Set before the render, so the first layout already uses this width.
    setWindowSize(width, 768);
    openDetail();
    const button = await screen.findByTestId('reader_btn');
    const scroll = screen.getByTestId('publication_scroll');
    // The button's place tells the layouts apart: inside the scrolled content when wide, outside
    // it on a phone layout, where it does not scroll away.
    expect(scroll.contains(button)).toBe(insideScroll);
  });
});
