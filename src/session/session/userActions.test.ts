/*
 * Checks that setTmpEmail, given null or an empty string, clears both the pending address and its
 * due time.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '#/state/slices/testStore';
import { setTmpEmail } from './userActions';

describe('setTmpEmail', () => {
  it.each([[null], ['']])('with %j forgets the pending e-mail and leaves no due time', (email) => {
    const store = createTestStore();
    // Stored first, so that there is something to forget.
    store.dispatch(setTmpEmail('ana@dravena.test'));

    store.dispatch(setTmpEmail(email));

    expect(store.getState().userState.tmp_email ?? '').toBe('');
    expect(store.getState().userState.tmp_email_expire).toBeUndefined();
  });
});
