import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { config } from '#/core/config';
import { debug_log } from '#/core/helpers';
import { type IncomingLinksService, linking } from '#/device/linking';
import { navigationRef } from './navigationRef';
import { MAIN_ROUTES } from './routes';
import { parseSignInLink } from './signInLink';

/**
 * Hands sign-in links to the sign-in screen while no user is signed in: the link the app was
 * opened with once the container is ready, then every link that arrives while it runs. A link
 * that arrives while someone is signed in is dropped, so it can never touch their session.
 */
export function useDeepLinks(authenticated: boolean, links: IncomingLinksService = linking) {
  const signedIn = useRef(authenticated);
  signedIn.current = authenticated;
  // A link that arrives before the container is ready waits for it.
  const waiting = useRef<string[] | null>([]);
  const prefixes = useMemo(() => [`${config.deeplink_prefix}://`, ...links.ownPrefixes()], [links]);

  const deliver = useCallback(
    (url: string | null) => {
      if (!url) return;
      if (waiting.current) {
        waiting.current.push(url);
        return;
      }
      const params = parseSignInLink(url, prefixes);
      if (params === null) return;
      // A used code sent again after a reload or a sign-out would only be refused.
      links.forget(url);
      if (signedIn.current) return;
      // pop: back to the sign-in screen under the onboarding rather than a second one on top.
      navigationRef.dispatch(CommonActions.navigate(MAIN_ROUTES.LOGIN, params, { pop: true }));
    },
    [links, prefixes],
  );

  useEffect(() => {
    const subscription = links.addEventListener('url', ({ url }) => deliver(url));
    return () => subscription.remove();
  }, [links, deliver]);

  // Settles once the opening link has been handed on (and taken out of the history).
  const onReady = useCallback(
    (): Promise<void> =>
      links
        .getInitialURL()
        .catch((error) => {
          debug_log('Initial link could not be read', error);
          return null;
        })
        .then((initial) => {
          const early = waiting.current ?? [];
          waiting.current = null;
          for (const url of [initial, ...early]) deliver(url);
        }),
    [links, deliver],
  );

  return { onReady };
}
