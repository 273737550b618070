/*
 * Keeps the interface's own state: status bar, font size, first use, the running download, and the
 * review and reading-session marks. The exported thunks dispatch the plain actions of `uiActions`,
 * and `uiReducer` answers each with a copy of the state in which one field is replaced. A download
 * record takes an extra step: its thunk cuts it down first, so the action and the state carry the
 * slim form. Dispatching `uiActions.updateDownloadInProgress` directly skips that step.
 */
import { createAction } from '@reduxjs/toolkit';
import type { StatusBarStyle } from 'react-native';
import type { UnknownAction } from 'redux';
import { isEmpty, isObject } from '#/core/helpers';
import { theme } from '#/core/theme';
import type { DownloadInProgress, DownloadJob, DownloadRecord, SlimDownloadJob } from './downloadTypes';
import type { AppThunk } from './rootState';

/**
 * These constants serve both as action types and, through `typeof`, as literal types in the
 * creators. The literals let each `case` in the reducer know its payload type.
 */
export const UPDATE_STATUS_BAR = 'UPDATE_STATUS_BAR';
export const UPDATE_STATUS_BAR_STYLE = 'UPDATE_STATUS_BAR_STYLE';
export const UPDATE_FONT_SIZE_MULTIPLIER = 'UPDATE_FONT_SIZE_MULTIPLIER';
export const UPDATE_IS_FIRST_USE = 'UPDATE_IS_FIRST_USE';
export const UPDATE_DOWNLOAD_IN_PROGRESS = 'UPDATE_DOWNLOAD_IN_PROGRESS';
export const UPDATE_INTERNAL_REVIEW_COMPLETED = 'UPDATE_INTERNAL_REVIEW_COMPLETED';
export const ADD_SUCCESSFULL_READING_SESSION = 'ADD_SUCCESSFULL_READING_SESSION';

export type BarStyle = StatusBarStyle;

export interface StatusBarSettings {
  backgroundColor: string;
  barStyle: BarStyle;
}

export interface UiState {
  statusBar: StatusBarSettings;
  /** The header bars' style; the reader restores it when it closes. */
  statusBarStyle: BarStyle;
  /**
   * An empty object means there is no live download.
   */
  downloadInProgress: DownloadInProgress;
  internalReviewCompleted: boolean;
  /** Paces the rating prompt; counts on without bound. */
  successfullReadingSessions: number;
  isFirstUse: boolean;
  fontSizeMultiplier: number;
}

/** A creator per action type; the reducer below switches on their types. */
export const uiActions = {
  updateStatusBar: createAction<StatusBarSettings, typeof UPDATE_STATUS_BAR>(UPDATE_STATUS_BAR),
  updateStatusBarStyle: createAction<BarStyle, typeof UPDATE_STATUS_BAR_STYLE>(UPDATE_STATUS_BAR_STYLE),
  updateFontSizeMultiplier: createAction<number, typeof UPDATE_FONT_SIZE_MULTIPLIER>(
    UPDATE_FONT_SIZE_MULTIPLIER,
  ),
  updateIsFirstUse: createAction<boolean, typeof UPDATE_IS_FIRST_USE>(UPDATE_IS_FIRST_USE),
  updateDownloadInProgress: createAction<DownloadInProgress, typeof UPDATE_DOWNLOAD_IN_PROGRESS>(
    UPDATE_DOWNLOAD_IN_PROGRESS,
  ),
  updateInternalReviewCompleted: createAction<boolean, typeof UPDATE_INTERNAL_REVIEW_COMPLETED>(
    UPDATE_INTERNAL_REVIEW_COMPLETED,
  ),
  addSuccessfullReadingSession: createAction(ADD_SUCCESSFULL_READING_SESSION),
};

/**
 * The union of what the creators return, so a creator added to `uiActions` joins it without an
 * edit here.
 */
export type UiAction = ReturnType<(typeof uiActions)[keyof typeof uiActions]>;

/**
 * `statusBar.barStyle` and `statusBarStyle` are separate values: the first is fixed here, the
 * second comes from the theme, and updating one leaves the other as it was.
 */
export const initialUiState: UiState = {
  statusBar: { backgroundColor: 'white', barStyle: 'dark-content' },
  statusBarStyle: theme.generalStyles.barStyle,
  downloadInProgress: {},
  internalReviewCompleted: false,
  successfullReadingSessions: 0,
  isFirstUse: true,
  fontSizeMultiplier: 1,
};

export function uiReducer(state: UiState = initialUiState, incoming: UnknownAction): UiState {
  // The cast only informs the compiler. Actions meant for other slices arrive here too and fall
  // through to `default`.
  const action = incoming as UiAction;
  switch (action.type) {
    case UPDATE_STATUS_BAR:
      return { ...state, statusBar: action.payload };
    case UPDATE_STATUS_BAR_STYLE:
      return { ...state, statusBarStyle: action.payload };
    case UPDATE_FONT_SIZE_MULTIPLIER:
      return { ...state, fontSizeMultiplier: action.payload };
    case UPDATE_IS_FIRST_USE:
      return { ...state, isFirstUse: action.payload };
    case UPDATE_DOWNLOAD_IN_PROGRESS:
      // Replaces the entry whole instead of merging, so jobs missing from the new record disappear
      // and `{}` clears everything.
      return { ...state, downloadInProgress: action.payload };
    case UPDATE_INTERNAL_REVIEW_COMPLETED:
      return { ...state, internalReviewCompleted: action.payload };
    case ADD_SUCCESSFULL_READING_SESSION:
      // Takes no payload; the next count comes from the current state, so two dispatches in a row
      // add two.
      return { ...state, successfullReadingSessions: state.successfullReadingSessions + 1 };
    default:
      // Returns the same object, so an action of another slice does not look like a change to this
      // one.
      return state;
  }
}

/**
 * Names the kept fields one by one, so a field added to `DownloadJob` stays out of the state until
 * it is listed here. The `errors` array is passed on by reference, not copied.
 */
const slimJob = ({ progress, errors, status, retries, id }: DownloadJob): SlimDownloadJob => ({
  progress,
  errors,
  status,
  retries,
  id,
});

/** The live entry of a running download: its id, its progress and five fields of each job. */
function toDownloadInProgress(record?: Partial<DownloadRecord> | null): DownloadInProgress {
  // Undefined, null and an empty record all give `{}`, the same value as in the initial state.
  // Callers clear the live entry this way.
  if (!record || isEmpty(record)) return {};
  const jobs: Record<string, SlimDownloadJob> = {};
  // A partial record may have no `jobs`; the entry then gets an empty map.
  for (const job of Object.values(record.jobs ?? {})) {
    // Values that are not objects are left out. The rest are filed under the job's own `id`, not
    // the key they had in the record, so of two jobs with the same id the later one wins.
    if (isObject(job)) jobs[job.id] = slimJob(job);
  }
  // For a record with id "12", progress 40 and jobs "121" and "122", this gives those two values
  // and two slim jobs. With a partial record, `id` and `progress` can be undefined.
  return { id: record.id, jobs, progress: record.progress };
}

/**
 * Like the other thunks below, returns what `dispatch` returns, which is the action itself.
 */
export const updateStatusBar =
  (statusBar: StatusBarSettings): AppThunk<UiAction> =>
  (dispatch) =>
    dispatch(uiActions.updateStatusBar(statusBar));

export const updateStatusBarStyle =
  (style: BarStyle): AppThunk<UiAction> =>
  (dispatch) =>
    dispatch(uiActions.updateStatusBarStyle(style));

export const updateIsFirstUse =
  (isFirstUse: boolean): AppThunk<UiAction> =>
  (dispatch) =>
    dispatch(uiActions.updateIsFirstUse(isFirstUse));

export const updateFontSizeMultiplier =
  (multiplier: number): AppThunk<UiAction> =>
  (dispatch) =>
    dispatch(uiActions.updateFontSizeMultiplier(multiplier));

export const updateInternalReviewCompleted =
  (completed: boolean): AppThunk<UiAction> =>
  (dispatch) =>
    dispatch(uiActions.updateInternalReviewCompleted(completed));

export const addSuccessfullReadingSession = (): AppThunk<UiAction> => (dispatch) =>
  dispatch(uiActions.addSuccessfullReadingSession());

/**
 * The slimming happens here, before the action exists, so middleware sees the slim entry as well.
 * Call it without an argument, or with null, to clear the entry.
 */
export const updateDownloadInProgress =
  (record?: Partial<DownloadRecord> | null): AppThunk<UiAction> =>
  (dispatch) =>
    dispatch(uiActions.updateDownloadInProgress(toDownloadInProgress(record)));
