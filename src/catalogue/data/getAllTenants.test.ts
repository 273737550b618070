/*
 * Runs the getAllTenants thunk against a real store while msw answers its GET of /user. Tests
 * register an answer, run the thunk through the recording dispatch, then check the resulting state
 * and the order of the recorded actions. The server is shared by the tests, so handlers are reset
 * after each one and an answer has to be registered inside the test that needs it.
 */
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '#/core/http';
import { GET_TENANTS, SET_TENANT_SELECTED } from '#/state/slices';
import { answerGet } from '#/test';
import { getAllTenants } from './getAllTenants';
import { createCatalogueStore } from './testing/catalogueStore';

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const store = (id: string, name: string) => ({ id, name, logo: `https://logos.example/${id}.svg` });
/**
 * With undefined tenants the key drops out of the JSON body, which is how the test of an answer
 * without a list is made.
 */
const answerUser = (tenants: unknown) =>
  answerGet(server, '/user', () => ({ id: 'u1', email: 'a@b.c', tenants }));

describe('getAllTenants', () => {
  it('stores the stores sorted by lower-cased name, code unit by code unit, and ends the loading flag', async () => {
    // The lower-cased É has code 233, above z at 122, so Éclair ends up after gamma, where a
    // locale collation would put it between beta and gamma.
    answerUser([store('3', 'gamma'), store('1', 'beta'), store('2', 'Alpha'), store('4', 'Éclair')]);
    const { store: app, run, types } = await createCatalogueStore();

    await run(getAllTenants('token-1'));

    expect(app.getState().tenantsState.tenants.map((tenant) => tenant.name)).toEqual([
      'Alpha',
      'beta',
      'gamma',
      'Éclair',
    ]);
    expect(app.getState().tenantsState.tenantSelected).toEqual({});
    // Nothing was selected and four stores came back, so neither a selection nor a clearing action
    // appears between the start and the list.
    expect(types()).toEqual(['FETCH_DATA', GET_TENANTS, 'END_FETCH']);
    expect(app.getState().loadingState).toEqual({ fetchingData: false, routeFetch: '' });
  });

  it('selects a single store, in the documented order, and leaves the loading flag alone when asked to', async () => {
    answerUser([store('7', 'Only')]);
    const { store: app, run, types } = await createCatalogueStore();

    await run(getAllTenants('token-1', false));

    // The first END_FETCH comes from the dispatched setTenantSelected, the second from
    // getAllTenants itself after it has stored the list.
    expect(types()).toEqual([SET_TENANT_SELECTED, 'END_FETCH', GET_TENANTS, 'END_FETCH']);
    expect(app.getState().tenantsState.tenantSelected).toMatchObject({ id: '7', name: 'Only' });
  });

  it.each([
    ['a store the user no longer has', [store('1', 'A'), store('2', 'B')], {}],
    ['no store at all', [], {}],
    ['a store still in the list', [store('9', 'Gone'), store('5', 'Kept')], store('5', 'Kept')],
  ])('after a reload with %s, the selection is what remains', async (_case, tenants, expected) => {
    answerUser(tenants);
    const { store: app, run } = await createCatalogueStore();
    // Sent straight to the store, so the selection exists before the load reads it.
    app.dispatch({ type: SET_TENANT_SELECTED, payload: { tenantSelected: store('5', 'Kept') } });

    await run(getAllTenants('token-1'));

    // Store 5 is missing from ids 1 and 2 and from the empty list, so the selection is cleared to
    // an empty object; with ids 9 and 5 it stays.
    expect(app.getState().tenantsState.tenantSelected).toEqual(expected);
    expect(app.getState().tenantsState.tenants).toHaveLength(tenants.length);
  });

  it('sends the given token', async () => {
    const received = answerUser([]);
    const { run } = await createCatalogueStore();
    await run(getAllTenants('given-token'));
    expect(received.map((request) => request.auth)).toEqual(['Bearer given-token']);
  });

  it.each([
    ['a platform failure, with its ApiError', () => answerGet(server, '/user', () => 401), ApiError],
    ['an answer without a list of stores', () => answerUser(undefined), Error],
  ])('rejects on %s, keeps the held stores and still ends the loading flag', async (_case, answer, kind) => {
    const { store: app, run, types } = await createCatalogueStore();
    app.dispatch({ type: GET_TENANTS, payload: { tenants: [store('1', 'Held')] } });
    // The table holds functions because a handler registered while the table is built would be
    // removed by the reset after an earlier test.
    answer();

    const failure = await run(getAllTenants('token-1')).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(kind);
    if (failure instanceof ApiError) expect(failure.status).toBe(401);
    // GET_TENANTS is absent because the failure comes before it, and that is why the held store
    // survives below.
    expect(types()).toEqual(['FETCH_DATA', 'END_FETCH']);
    expect(app.getState().tenantsState.tenants).toEqual([store('1', 'Held')]);
    expect(app.getState().loadingState.fetchingData).toBe(false);
  });
});
