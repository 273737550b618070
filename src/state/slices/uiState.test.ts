/*
 * Checks the UI slice through a whole test store: thunks are dispatched, then the state is read
 * back, so thunk, action creator and reducer are tested together. The cases cover the starting
 * values, the place of the reading-session counters, the slimming of a download record and the
 * clearing of the live entry.
 */
import { describe, expect, it } from 'vitest';
import { theme } from '#/core/theme';
import type { DownloadJob } from './downloadTypes';
import { createTestStore } from './testStore';
import { addSuccessfullReadingSession, initialUiState, updateDownloadInProgress } from './uiState';

/**
 * Carries `fileName`, `url` and `priority` besides the five fields the slice keeps, so the
 * slimming test has something to see dropped.
 */
const job = (id: string, progress: number): DownloadJob => ({
  id,
  progress,
  retries: 1,
  errors: ['timeout'],
  status: 'started',
  fileName: `${id}.tar`,
  url: `https://files.example/${id}`,
  priority: 'normal',
});

describe('uiState', () => {
  it('starts with the theme bar style and a light status bar', () => {
    expect(initialUiState).toMatchObject({
      statusBar: { backgroundColor: 'white', barStyle: 'dark-content' },
      statusBarStyle: theme.generalStyles.barStyle,
      downloadInProgress: {},
      successfullReadingSessions: 0,
      internalReviewCompleted: false,
    });
  });

  it('keeps the reading-session counters here and not in the app settings', () => {
    const state = createTestStore().getState();
    expect(state.appConfigState).not.toHaveProperty('successfullReadingSessions');
    expect(state.appConfigState).not.toHaveProperty('internalReviewCompleted');
  });

  it('slims a running download to its id, progress and five fields per job', () => {
    const store = createTestStore();
    // `downloadId`, `status`, `basePath` and `issue` must not reach the state.
    const record = {
      id: '12',
      downloadId: '12',
      progress: 40,
      status: 'downloading',
      basePath: '/downloads/12',
      issue: { id: '12', name: 'Issue' },
      jobs: { '121': job('121', 100), '122': job('122', 30) },
    };
    store.dispatch(updateDownloadInProgress(record));
    const live = store.getState().uiState.downloadInProgress;
    // `toEqual` compares the whole entry, so a leaked field such as `url` or `basePath` fails
    // here, where `toMatchObject` would let it pass.
    expect(live).toEqual({
      id: '12',
      progress: 40,
      jobs: {
        '121': { id: '121', progress: 100, retries: 1, errors: ['timeout'], status: 'started' },
        '122': { id: '122', progress: 30, retries: 1, errors: ['timeout'], status: 'started' },
      },
    });
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty record', {}],
  ])('clears the live entry when given %s', (_, record) => {
    const store = createTestStore();
    // A filled entry comes first; without it the state would be `{}` from the start and the check
    // below would prove nothing.
    store.dispatch(updateDownloadInProgress({ id: '1', downloadId: '1', progress: 5, jobs: {} }));
    store.dispatch(updateDownloadInProgress(record));
    expect(store.getState().uiState.downloadInProgress).toEqual({});
  });

  it('counts reading sessions past any threshold', () => {
    const store = createTestStore();
    // Each dispatch adds one, so 25 rounds from 0 must give exactly 25.
    for (let i = 0; i < 25; i += 1) store.dispatch(addSuccessfullReadingSession());
    expect(store.getState().uiState.successfullReadingSessions).toBe(25);
  });
});
