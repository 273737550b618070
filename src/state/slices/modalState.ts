/*
 * Holds the state of one dialog and one bottom sheet, which open and close independently but share
 * a single route name. Callers dispatch the thunks at the end; these build plain actions, and the
 * reducer turns them into new state. The dialog action creator is also passed to the core errors
 * module when this module loads, so both routes produce the same payload.
 */
import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { type DialogOptions, type ModalRoute, provideDialogAction } from '#/core/errors';
import type { AppThunk } from './rootState';

export const OPEN_MODAL = 'OPEN_MODAL';
export const CLOSE_MODAL = 'CLOSE_MODAL';
export const CLEAR_MODAL = 'CLEAR_MODAL';
export const OPEN_BOTTOM_SHEET = 'OPEN_BOTTOM_SHEET';
export const CLOSE_BOTTOM_SHEET = 'CLOSE_BOTTOM_SHEET';

export type ModalParams = Record<string, unknown>;

export interface ModalState {
  isModalOpen: boolean;
  /** The HTTP status given with the dialog; 0 for none. */
  statusError: number;
  /**
   * Independent of `isModalOpen`: both can be true at once, and then `routeName` belongs to
   * whichever was opened last.
   */
  isBottomSheetOpen: boolean;
  /** The open dialog's name, or the menu sheet's after the sheet was opened. */
  routeName: string;
  message: string;
  secondaryMessages: string[];
  params: ModalParams;
}

/**
 * Every field is required because the reducer copies them as they come; `openModalAction` fills in
 * the defaults beforehand.
 */
export interface OpenModalPayload {
  routeName: string;
  status: number;
  message: string;
  secondaryMessages: string[];
  params: ModalParams;
}

export type OpenModalOptions = DialogOptions;

/** A creator per action type; the reducer below switches on their types. */
export const modalActions = {
  openModal: createAction<OpenModalPayload, typeof OPEN_MODAL>(OPEN_MODAL),
  closeModal: createAction(CLOSE_MODAL),
  clearModal: createAction(CLEAR_MODAL),
  openBottomSheet: createAction<{ routeName: string }, typeof OPEN_BOTTOM_SHEET>(OPEN_BOTTOM_SHEET),
  closeBottomSheet: createAction(CLOSE_BOTTOM_SHEET),
};

export type ModalAction = ReturnType<(typeof modalActions)[keyof typeof modalActions]>;

export const initialModalState: ModalState = {
  isModalOpen: false,
  statusError: 0,
  isBottomSheetOpen: false,
  routeName: '',
  message: '',
  secondaryMessages: [],
  params: {},
};

export function modalReducer(state: ModalState = initialModalState, incoming: UnknownAction): ModalState {
  // The cast only lets the switch narrow the payload types. Actions of other slices can arrive
  // here too and must fall through to `default`.
  const action = incoming as ModalAction;
  switch (action.type) {
    case OPEN_MODAL: {
      const { routeName, status, message, secondaryMessages, params } = action.payload;
      // The spread keeps `isBottomSheetOpen`, so opening a dialog does not close the sheet, though
      // it does take over the route name.
      return {
        ...state,
        isModalOpen: true,
        routeName,
        statusError: status,
        message,
        secondaryMessages,
        params,
      };
    }
    case CLOSE_MODAL:
      // Secondary messages stay until the next dialog replaces them.
      return { ...state, isModalOpen: false, routeName: '', message: '', statusError: 0, params: {} };
    case OPEN_BOTTOM_SHEET:
      // Replaces the name of a dialog that may still be open; its message, status and params stay.
      return { ...state, isBottomSheetOpen: true, routeName: action.payload.routeName };
    case CLOSE_BOTTOM_SHEET:
      // The route name is left as it is, so after a close it can still name the sheet.
      return { ...state, isBottomSheetOpen: false };
    case CLEAR_MODAL:
      // Unlike `CLOSE_MODAL`, this also closes the sheet and drops the secondary messages.
      return initialModalState;
    default:
      return state;
  }
}

/**
 * `??` replaces only null and undefined, so a status of 0 or an empty message given by the caller
 * is kept.
 */
const openModalAction = (routeName: ModalRoute, options: OpenModalOptions = {}) =>
  modalActions.openModal({
    routeName,
    status: options.status ?? 0,
    message: options.message ?? '',
    secondaryMessages: options.secondaryMessages ?? [],
    params: options.params ?? {},
  });

// Runs once, as a side effect of importing this module, and must come after the `const` above is
// initialised. It passes the creator of the plain action, not the thunk below.
provideDialogAction(openModalAction);

export const openModal =
  (routeName: ModalRoute, options: OpenModalOptions = {}): AppThunk<ModalAction> =>
  (dispatch) =>
    dispatch(openModalAction(routeName, options));

export const closeModal = (): AppThunk<ModalAction> => (dispatch) => dispatch(modalActions.closeModal());

export const clearModal = (): AppThunk<ModalAction> => (dispatch) => dispatch(modalActions.clearModal());

/**
 * Called without a name, it stores the empty text, which also wipes the name of an open dialog.
 */
export const openBottomSheet =
  (routeName = ''): AppThunk<ModalAction> =>
  (dispatch) =>
    dispatch(modalActions.openBottomSheet({ routeName }));

export const closeBottomSheet = (): AppThunk<ModalAction> => (dispatch) =>
  dispatch(modalActions.closeBottomSheet());
