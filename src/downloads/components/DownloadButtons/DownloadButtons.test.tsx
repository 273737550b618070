/*
 * Renders DownloadButtons against a real test store, with the network answered by a mock server
 * and the device's toasts, crash reports and files kept in memory. Most cases seed one record for
 * download 12, press the button and then check what the press left behind: the test id shown, the
 * toasts, the open dialog, the stored record and the number of download requests. The server
 * handler reads the current answer function at request time, so a test sets it before pressing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { config } from '#/core/config';
import i18n from '#/core/i18n';
import { theme } from '#/core/theme';
import { crashReporter } from '#/device/crashReporter';
import type { MemoryCrashReporter } from '#/device/crashReporter/crashReporter.memory';
import { fileSystem } from '#/device/fileSystem';
import type { MemoryFileSystem } from '#/device/fileSystem/fileSystem.memory';
import { toast } from '#/device/toast';
import type { MemoryToast } from '#/device/toast/toast.memory';
import { type DownloadRecord, initialDownloadsState, type Publication, type RootState } from '#/state/slices';
import { createTestStore } from '#/state/slices/testStore';
import { DownloadButtons } from '.';

const API = `${config.baseUrl.url}/${config.baseUrl.prefix}`;
const server = setupServer();
const shown = (toast as MemoryToast).shown;
const crash = crashReporter as MemoryCrashReporter;
const fs = fileSystem as MemoryFileSystem;
let answer: () => Response = () => HttpResponse.json({});
let calls = 0;

// A request without a handler fails loudly, so a call to an unexpected address cannot slip through
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The counter and the handlers start afresh for each test, but the answer function keeps its last
// value, so a test that depends on the reply has to set its own.
beforeEach(() => {
  calls = 0;
  server.resetHandlers(
    http.get(`${API}/content/:id/download`, () => {
      calls += 1;
      return answer();
    }),
    http.get(`${API}/reader/settings/:id`, () => HttpResponse.json({})),
  );
});

const publication = { id: '12', name: 'Issue 12', type: 'pdf' } as Publication;
const wifi = { isInternetReachable: true, type: 'wifi' };

/**
 * Seeds the store and renders the button for download 12. The state argument is spread last and
 * replaces whole slices, so a test passing netState must give the full slice, isReaderActive
 * included. Without a record the downloads map is empty.
 */
function renderButton(record?: Partial<DownloadRecord>, state: Partial<RootState> = {}, live = {}) {
  const store = createTestStore({
    netState: { netInfo: wifi, isReaderActive: false },
    downloadsState: {
      ...initialDownloadsState,
      downloads: record ? { '12': { id: '12', downloadId: '12', ...record } as DownloadRecord } : {},
    },
    ...state,
  } as Partial<RootState>);
  // An empty live object dispatches nothing, so the store keeps its initial in-progress entry;
  // that is what the {} row further down relies on.
  if (Object.keys(live).length > 0) {
    store.dispatch({ type: 'UPDATE_DOWNLOAD_IN_PROGRESS', payload: live });
  }
  render(
    <Provider store={store}>
      <DownloadButtons tenantSelected="1558" id="12" publication={publication} />
    </Provider>,
  );
  return store;
}

/**
 * Reads the ring's value from its accessibility attribute, which makes the tests independent of
 * how the ring is drawn.
 */
const ringValue = () => Number(screen.getByTestId('download_ring_12').getAttribute('aria-valuenow'));

describe('DownloadButtons', () => {
  // The first row has no status and so no record at all, which must look like a download not yet
  // started. The disabled rows are those where a press has nothing to do: completed, pending and
  // waiting.
  it.each([
    [undefined, 'download_btn', false],
    ['completed', 'download_completed', true],
    ['pending', 'download_pending', true],
    ['waiting', 'download_waiting', true],
    ['downloading', 'download_downloading', false],
    ['paused', 'download_paused', false],
    ['failed', 'download_failed', false],
    ['expired', 'download_expired', false],
  ])('a record %s shows %s (disabled: %s)', (status, testId, disabled) => {
    renderButton(status ? { status } : undefined);
    const button = screen.getByTestId(testId);
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  // Record and live entry disagree on purpose, 10 against 40, so the result shows which of them
  // wins.
  it('rings with the live progress of its own download only', () => {
    renderButton({ status: 'downloading', progress: 10 }, {}, { id: '12', progress: 40, jobs: {} });
    expect(ringValue()).toBe(40);
  });

  // Another download's 80 must not leak into this ring, and a missing live entry must not reset it
  // to 0; both rows stay at the record's 10.
  it.each([
    [{ id: '99', progress: 80, jobs: {} }, 10],
    [{}, 10],
  ])('keeps the record progress while the live entry is %j', (live, value) => {
    renderButton({ status: 'downloading', progress: 10 }, {}, live);
    expect(ringValue()).toBe(value);
  });

  // The test sets no Wi-Fi preference itself and relies on the settings the test store starts
  // with. The gate comes before the press lock and the starting toast, hence exactly one toast and
  // no request.
  it('shows only the connection toast on a cellular line with Wi-Fi only', () => {
    renderButton(undefined, {
      netState: { netInfo: { isInternetReachable: true, type: 'cellular' }, isReaderActive: false },
    });
    fireEvent.click(screen.getByTestId('download_btn'));
    expect(shown).toEqual([{ type: 'error', text1: i18n.t('downloadToast.connectionTypeError') }]);
    expect(calls).toBe(0);
  });

  // The failed start changes the button to its failed look, yet the lock taken by the first press
  // still holds, because it is released by a timer and not by the outcome. This runs on real time,
  // so both presses must fall within the 2000 ms.
  it('a second press within 2 s asks nothing more', async () => {
    answer = () => HttpResponse.json({ message: 'x' }, { status: 500 });
    const store = renderButton();
    fireEvent.click(screen.getByTestId('download_btn'));
    await waitFor(() => expect(store.getState().downloadsState.downloads['12']?.status).toBe('failed'));
    fireEvent.click(screen.getByTestId('download_failed'));
    // Gives a wrongly sent second request time to reach the server before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(calls).toBe(1);
  });

  // The rows follow the branches of reportStartFailure. Each start shows one toast; a 401 then
  // opens its dialog and returns, while the other two go on to the general error toast, making
  // two. Only the 500 leaves a crash message, since a start that got no answer is not reported.
  it.each([
    ['401', () => HttpResponse.json({}, { status: 401 }), { dialog: 'expiredtoken', toasts: 1, messages: 0 }],
    ['no answer', () => HttpResponse.error(), { dialog: '', toasts: 2, messages: 0 }],
    ['500', () => HttpResponse.json({}, { status: 500 }), { dialog: '', toasts: 2, messages: 1 }],
  ])('a start that fails with %s', async (_, fail, expected) => {
    answer = fail;
    const store = renderButton();
    fireEvent.click(screen.getByTestId('download_btn'));
    // Checked without waiting: the processing look is set during the press itself, before the
    // server has replied.
    expect(screen.getByTestId('download_processing')).toBeTruthy();
    await screen.findByTestId('download_failed');
    expect(store.getState().modalState.routeName).toBe(expected.dialog);
    expect(shown).toHaveLength(expected.toasts);
    expect(
      crash.entries.filter(
        (entry) => entry.kind === 'message' && entry.text.startsWith('Download start error: '),
      ),
    ).toHaveLength(expected.messages);
  });

  // The download asks for 10 KB while the quota is 1024 bytes, so it is refused for lack of space.
  // Such a refusal carries no error reason, which is why no error toast follows the starting one
  // and no failed record is stored.
  it('goes back to the start glyph, quietly, after a refusal with its own dialog', async () => {
    answer = () => HttpResponse.json({ id: '12', file_type: 'pdf', size_in_kb: 10 });
    fs.setQuota(1024);
    const store = renderButton();
    fireEvent.click(screen.getByTestId('download_btn'));
    await waitFor(() => expect(store.getState().modalState.routeName).toBe('not-enough-space'));
    await screen.findByTestId('download_btn');
    expect(shown).toEqual([{ type: 'info', text1: i18n.t('downloadToast.startingDownload') }]);
    expect(store.getState().downloadsState.downloads).toEqual({});
  });

  it('draws the bare glyph in the text colour without a record', () => {
    renderButton();
    expect(screen.getByTestId('download_btn').querySelector('svg')?.getAttribute('color')).toBe(
      theme.colors.textColor,
    );
  });
});
