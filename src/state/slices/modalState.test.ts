/*
 * Follows the one slice that dialogs and the bottom sheet share, in particular the single
 * `routeName` that both write. The tests run opening and closing in different orders to pin which
 * fields each action leaves alone.
 */
import { describe, expect, it } from 'vitest';
import {
  closeBottomSheet,
  closeModal,
  initialModalState,
  OPEN_MODAL,
  openBottomSheet,
  openModal,
} from './modalState';
import { createTestStore } from './testStore';

describe('modalState', () => {
  it('opens a named dialog with defaults for every option left out', () => {
    const store = createTestStore();
    store.dispatch(openModal('logout'));
    // The last recorded action is the plain one the thunk dispatched, with every option filled in,
    // so the reducer never meets an undefined field.
    expect(store.actions.at(-1)).toEqual({
      type: OPEN_MODAL,
      payload: { routeName: 'logout', status: 0, message: '', secondaryMessages: [], params: {} },
    });
    expect(store.getState().modalState).toMatchObject({ isModalOpen: true, routeName: 'logout' });
  });

  it('keeps secondary messages after closing until the next dialog replaces them', () => {
    const store = createTestStore();
    store.dispatch(
      openModal('generic-error', {
        status: 500,
        message: 'Down',
        secondaryMessages: ['a', 'b'],
        params: { x: 1 },
      }),
    );
    expect(store.getState().modalState.statusError).toBe(500);

    store.dispatch(closeModal());
    // Comparing with the whole initial state shows that status 500, the message and the params are
    // gone and only the secondary messages are left.
    expect(store.getState().modalState).toEqual({
      ...initialModalState,
      secondaryMessages: ['a', 'b'],
    });

    store.dispatch(openModal('sessionLimit', { secondaryMessages: ['c'] }));
    expect(store.getState().modalState.secondaryMessages).toEqual(['c']);
  });

  it('lets the menu sheet take the route name of an open dialog, which stays open until cleared', () => {
    const store = createTestStore();
    store.dispatch(openModal('expiredtoken', { status: 401 }));
    // Opening the sheet overwrites just the route name and its own flag, so the dialog's 401 is
    // still there.
    store.dispatch(openBottomSheet('dropdownButton'));
    expect(store.getState().modalState).toMatchObject({
      isModalOpen: true,
      isBottomSheetOpen: true,
      routeName: 'dropdownButton',
      statusError: 401,
    });

    // Closing the sheet does not bring 'expiredtoken' back; the slice keeps no earlier route name.
    store.dispatch(closeBottomSheet());
    expect(store.getState().modalState).toMatchObject({
      isModalOpen: true,
      isBottomSheetOpen: false,
      routeName: 'dropdownButton',
    });

    store.dispatch({ type: 'CLEAR_MODAL' });
    expect(store.getState().modalState).toEqual(initialModalState);
  });

  it('leaves the sheet open when a dialog closes', () => {
    const store = createTestStore();
    store.dispatch(openBottomSheet('dropdownButton'));
    store.dispatch(openModal('logout'));
    // The dialog had taken over the route name, and closing it empties the name, so the sheet
    // stays open without one.
    store.dispatch(closeModal());
    expect(store.getState().modalState).toMatchObject({
      isModalOpen: false,
      isBottomSheetOpen: true,
      routeName: '',
    });
  });
});
