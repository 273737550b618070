/*
 * Follows one user through a code sign-in, the loading of their catalogue and a sign-out, then
 * compares what the store and the device storage hold before and after. Storage is read through
 * getStateFromDB, after a flush each time so that pending writes are included. The data is first
 * shown to be present, because an empty result after the sign-out would otherwise prove nothing.
 */
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getAllTenants, getGeneralLibrary, getLibrary } from '#/catalogue/data';
import { getStateFromDB } from '#/state/persistence';
import type { AppDispatch } from '#/state/slices';
import { persistor, store } from '#/state/store';
import { loaded, settle } from '#/test';
import { answerFromPlatform, type TestPlatform } from '#/test/platform';
import { createSessionOperations } from './createSessionOperations';
import { createSessionTestContext } from './testing/sessionTestContext';

// The app's own store on the device's storage, read back by the app's own reader: what the next
// user of the device would start from.
const EMAIL = 'multi@dravena.test';
const server = setupServer();
let platform: TestPlatform;

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  platform = answerFromPlatform(server);
  await loaded(persistor);
});
afterAll(() => server.close());

/** Ids of every publication the state holds: library sections, continue reading, the one in view. */
function publicationIds(state: unknown): string[] {
  // Searches the serialised state, so an id is found at whatever depth it sits. Quoted and bare
  // ids both match: {"id":7001} and {"id":"7001"} give a single '7001', as the Set drops repeats.
  // The null fallback is needed because JSON.stringify(undefined) returns no string to search.
  const text = JSON.stringify(state ?? null);
  return [...new Set([...text.matchAll(/"id":"?(70\d\d)"?/g)].map((match) => match[1] as string))].sort();
}

describe('signing out', () => {
  it('leaves no publication, library, continue-reading list or user data of the user in the store or in storage', async () => {
    const { context } = await createSessionTestContext({ store });
    const session = createSessionOperations(context);
    await session.sendEmail(EMAIL);
    // The code is taken from the fake platform, which sendEmail made issue it, so the order of
    // these two calls matters.
    await session.codeSignIn(EMAIL, platform.context.signInCodes.latest(EMAIL) ?? '');
    // Kept now, because after the sign-out the store can no longer tell which token and id to look
    // for.
    const { token, id } = store.getState().userState;
    const dispatch = store.dispatch as AppDispatch;
    // What the home loads for this user: the stores, a library, a one-publication store and the list.
    await dispatch(getAllTenants(token));
    await dispatch(getLibrary('1558', 1, true));
    await dispatch(getLibrary('2103', 1, true));
    await dispatch(getGeneralLibrary(1, true));
    await persistor.flush();

    const before = await getStateFromDB();
    expect(token).toMatch(/^session-/);
    expect(JSON.stringify(before)).toContain(token);
    expect(before.tenantsState).toMatchObject({ tenants: expect.arrayContaining([expect.anything()]) });
    // Storage must hold the two named publications as well as each one the live store has at this
    // point.
    expect(publicationIds(before.publicationsState)).toEqual(
      expect.arrayContaining(['7001', '7049', ...publicationIds(store.getState().publicationsState)]),
    );

    await session.signOut(true);
    await settle();
    await persistor.flush();
    const after = await getStateFromDB();

    // The live state and the stored one go through the same checks, so a slice cleared in memory
    // but left on the device would fail.
    for (const state of [store.getState(), after]) {
      expect(publicationIds(state)).toEqual([]);
      expect(state.publicationsState).toMatchObject({
        sections: {},
        generalContinueReading: [],
        selectedPublication: {},
      });
      expect(state.tenantsState).toMatchObject({ tenants: [] });
      expect(state.userState).toMatchObject({ authenticated: false, token: '', fcm: {} });
      // The token is searched for in the whole state, which also catches a copy outside userState.
      expect(JSON.stringify(state)).not.toContain(token);
      expect(JSON.stringify(state.userState)).not.toContain(`"id":"${id}"`);
    }
  });
});
