import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { sliceWritten } from '#/state';

/**
 * Whether the signed-in stack may show: only once the session has landed in the storage, so a
 * reload right after the home appears comes back signed in. Signing out shows at once.
 */
export function useDurableSignIn(authenticated: boolean): boolean {
  const store = useStore();
  const [durable, setDurable] = useState(authenticated);
  useEffect(() => {
    if (!authenticated) {
      setDurable(false);
      return;
    }
    let live = true;
    void sliceWritten(store, 'userState').then(() => {
      if (live) setDurable(true);
    });
    return () => {
      live = false;
    };
  }, [authenticated, store]);
  return authenticated && durable;
}
