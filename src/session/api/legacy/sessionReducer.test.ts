/*
 * Runs sessionReducer as a pure function, without a store, through a sign-in, a failure, a clear
 * and an action it has no case for.
 */
import { describe, expect, it } from 'vitest';
import {
  initialSession,
  sessionClear,
  sessionFailure,
  sessionReducer,
  sessionRequest,
  sessionSuccess,
} from './index';

describe('sessionReducer', () => {
  it('walks a sign-in from request to session, a later failure keeping it, and a clear ending it', () => {
    const steps = [
      sessionRequest(),
      sessionSuccess({ token: 't1', email: 'ana@dravena.test' }),
      sessionRequest(),
      sessionFailure(0),
    ];
    // Undefined state with an unknown action gives the initial state. Each step then runs on the
    // latest state, so four steps leave five states to compare.
    const states = [sessionReducer(undefined, { type: '@@INIT' })];
    for (const action of steps) states.push(sessionReducer(states.at(-1), action));
    expect(states).toEqual([
      initialSession,
      { ...initialSession, loading: true },
      { loading: false, token: 't1', email: 'ana@dravena.test', error: null },
      { loading: true, token: 't1', email: 'ana@dravena.test', error: null },
      { loading: false, token: 't1', email: 'ana@dravena.test', error: 0 },
    ]);
    expect(sessionReducer(states.at(-1), sessionClear())).toEqual(initialSession);
  });

  it('keeps its state for actions of others', () => {
    const state = sessionReducer(undefined, sessionSuccess({ token: 't', email: 'e' }));
    // toBe asks for the very same object, as an equal copy would look like a change to code that
    // compares by reference.
    expect(sessionReducer(state, { type: 'LOGIN_USER', payload: {} })).toBe(state);
  });
});
