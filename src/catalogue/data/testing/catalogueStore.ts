import type { UnknownAction } from 'redux';
import type { AppDispatch, AppThunk } from '#/state/slices';
import { createTestApp, type TestAppOptions } from '#/test';

/**
 * A real store on in-memory storage, read back, and a dispatch that runs thunks against it and
 * records every plain action they send, nested thunks' too.
 */
export async function createCatalogueStore(options: TestAppOptions = {}) {
  const { store } = await createTestApp(options);
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  const run = <R>(thunk: AppThunk<R>): R => thunk(dispatch, store.getState, undefined);
  const types = () => actions.map((action) => action.type);
  return { store, actions, run, types };
}
