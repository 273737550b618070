/*
 * Ties the root navigation's life to services outside React: network changes go to the store, and
 * the session is passed to the crash reporter and the token check. Refs carry the newest session
 * and callback into effects that do not rerun when those change.
 */
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { sentry_set_user } from '#/core/crashReport';
import { debug_log } from '#/core/helpers';
import { NetInfo } from '#/core/services';
import { storage } from '#/device/storage';
import { type AppDispatch, updateNetState } from '#/state/slices';
import { isMountedRef } from './navigationRef';
import { runStorageUpkeep } from './storageUpkeep';

export interface RootSession {
  authenticated: boolean;
  token: string;
  id: string | null;
  email: string;
}

/** The root navigation's mount work, in its order: network feed, storage upkeep, session check, mounted flag. */
export function useRootEffects(
  session: RootSession,
  validateTokenExistence: (token: string) => Promise<unknown>,
): void {
  const dispatch = useDispatch<AppDispatch>();
  const latest = useRef(session);
  latest.current = session;
  const validate = useRef(validateTokenExistence);
  validate.current = validateTokenExistence;
  const { authenticated } = session;

  // The arrow returns what `addEventListener` gives back, so React calls it to unsubscribe on
  // unmount.
  useEffect(() => NetInfo.addEventListener((state) => dispatch(updateNetState(state))), [dispatch]);

  // Runs again whenever `authenticated` flips, so the upkeep repeats then too.
  useEffect(() => {
    runStorageUpkeep(storage);
    const { id, email } = latest.current;
    if (authenticated) sentry_set_user({ id: id ?? undefined, email });
  }, [authenticated]);

  // Once per mount: a later reconnection does not check the session again.
  useEffect(() => {
    // Reads the token when the network answer arrives, not at mount; offline, no check is made.
    NetInfo.fetch()
      .then((state) => (state.isConnected ? validate.current(latest.current.token) : undefined))
      .catch((error) => debug_log('Network state could not be read', error));
  }, []);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
}
