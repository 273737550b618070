/*
 * Checks where each error code ends up: in a dialog, as modal state in a real test store, or in a
 * toast, as recorded by the in-memory device. The table tests look at both places, so a code that
 * opens a dialog must show no toast, and the other way round. The last test takes the same path
 * through the hook, with the store supplied by a Provider.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import i18n from '#/core/i18n';
import { toast } from '#/device/toast/toast.memory';
import type { TranslationKey } from '#/i18n';
import { initialModalState } from '#/state/slices';
import { createTestStore } from '#/state/slices/testStore';
import { createDispatchErrors } from './createDispatchErrors';
import { useHandleErrors } from './useHandleErrors';

/**
 * The array is taken once, so these checks hold only while the toast device fills this same array
 * and does not swap in a new one.
 */
const shown = toast.shown;
const t = (key: TranslationKey) => i18n.t(key);
const errorMessage = i18n.t('error.errorMessage');
const secondary = i18n.t('error.errorMessageSecondary');
const wrongCode = i18n.t('error.wrongCode');

function setUp() {
  // A new store for each call keeps one case's open dialog out of the next.
  const store = createTestStore();
  return { store, dispatchErrors: createDispatchErrors(store.dispatch, t) };
}

describe('dispatchErrors', () => {
  it('has translated texts to show', () => {
    // If a lookup merely gave back its key, expected and shown texts would still match, and the
    // toast tests would pass without a translation.
    for (const text of [errorMessage, secondary, wrongCode]) expect(text).not.toMatch(/^error\./);
  });

  // The status can change the dialog: 403 turns both "generic-error" and "connection-error" into
  // "forbidden-access". "login" opens its dialog for 401, 422 and 404, but not for 500 or 0, which
  // are among the toast cases below. "logout" drops what it is given, so 500 and "ignored" become
  // 0 and an empty message.
  it.each([
    ['expiredtoken', 401, '', { routeName: 'expiredtoken', statusError: 401 }],
    ['sessionLimit', 409, '', { routeName: 'sessionLimit', statusError: 409 }],
    ['logout', 500, 'ignored', { routeName: 'logoutError', statusError: 0, message: '' }],
    ['login', 401, '', { routeName: 'login', statusError: 401 }],
    ['login', 422, '', { routeName: 'login', statusError: 422 }],
    ['login', 404, '', { routeName: 'login', statusError: 404 }],
    ['readererror', 0, 'engine crashed', { routeName: 'readererror', message: 'engine crashed' }],
    ['generic-error', 500, 'page failed', { routeName: 'generic-error', message: 'page failed' }],
    ['generic-error', 403, 'not yours', { routeName: 'forbidden-access', message: 'not yours' }],
    ['connection-error', 0, 'offline', { routeName: 'connection-error', message: 'offline' }],
    ['connection-error', 403, 'no', { routeName: 'forbidden-access', message: 'no' }],
  ] as const)('%s with status %i opens its dialog', (code, status, message, expected) => {
    const { store, dispatchErrors } = setUp();

    dispatchErrors(code, status, message);

    // Fields a row does not name must keep their initial values. "generic-error" with 500, for
    // one, must not store the status.
    expect(store.getState().modalState).toEqual({ ...initialModalState, isModalOpen: true, ...expected });
    expect(shown).toEqual([]);
  });

  // The code picks the first line, and the message, if there is one, becomes the second. "login"
  // is the exception: "server text" is dropped for the stock second line.
  it.each([
    ['login', 500, 'server text', errorMessage, secondary],
    ['login', 0, '', errorMessage, secondary],
    ['wrongcode', 422, 'Code expired', wrongCode, 'Code expired'],
    ['wrongcode', 422, '', wrongCode, secondary],
    ['generalerror', 500, 'Try later', errorMessage, 'Try later'],
    ['', 0, '', errorMessage, secondary],
  ] as const)('%s with status %i shows an error toast', (code, status, message, text1, text2) => {
    const { store, dispatchErrors } = setUp();

    dispatchErrors(code, status, message);

    expect(shown).toEqual([{ type: 'error', text1, text2 }]);
    expect(store.getState().modalState).toEqual(initialModalState);
  });

  it('shows the general toast when called without arguments', () => {
    // Missing arguments must end like the row with an empty code, status 0 and no message.
    setUp().dispatchErrors();
    expect(shown).toEqual([{ type: 'error', text1: errorMessage, text2: secondary }]);
  });
});

describe('useHandleErrors', () => {
  it('opens dialogs in the store of the screen and translates its toasts', () => {
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useHandleErrors(), { wrapper });

    // One call for each outcome, through the same hook result, shows that both the store and the
    // translations are connected.
    result.current.dispatchErrors('sessionLimit', 409);
    result.current.dispatchErrors('wrongcode');

    expect(store.getState().modalState).toMatchObject({
      isModalOpen: true,
      routeName: 'sessionLimit',
      statusError: 409,
    });
    expect(shown).toEqual([{ type: 'error', text1: wrongCode, text2: secondary }]);
  });
});
