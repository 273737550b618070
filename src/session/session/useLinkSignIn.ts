import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { config } from '#/core/config';
import { redactSecrets } from '#/core/crashReport';
import { useHandleErrors } from '#/core/errors';
import { debug_log } from '#/core/helpers';
import { type AuthSessionService, authSession } from '#/device/authSession';
import { linking } from '#/device/linking';
import { type AppDispatch, openModal } from '#/state/slices';
import { showCodeSignInFailure } from './codeSignInFailure';

export interface SignInLinkParams {
  email?: string;
  code?: string;
}

function carriesCode(address: string): boolean {
  try {
    return Boolean(new URL(address).searchParams.get('code'));
  } catch {
    return false;
  }
}

export interface LinkSignInOptions {
  codeSignIn: (email: string, code: string) => Promise<unknown>;
  /** The in-app browser; the device's own unless a test gives another. */
  browser?: AuthSessionService;
  /** Hands the page's final address back to the app as an arriving link. */
  openLink?: (address: string) => void;
}

/**
 * The sign-in screen's two link roads: a sign-in link in the route parameters signs in (again
 * only when its code changes), and the custom sign-in page ends in such a link. `overlay` is true
 * while either runs.
 */
export function useLinkSignIn(
  { email, code }: SignInLinkParams,
  { codeSignIn, browser = authSession, openLink = linking.open }: LinkSignInOptions,
) {
  const dispatch = useDispatch<AppDispatch>();
  const { dispatchErrors } = useHandleErrors();
  const [overlay, setOverlay] = useState(false);
  const latest = useRef({ email, codeSignIn, dispatchErrors });
  latest.current = { email, codeSignIn, dispatchErrors };

  useEffect(() => {
    if (!code) return;
    const { email: linked, codeSignIn: signIn, dispatchErrors: showError } = latest.current;
    debug_log('Signing in from a link');
    setOverlay(true);
    // The link's parser has read its e-mail already.
    signIn(linked ?? '', code)
      .catch((error) => showCodeSignInFailure(showError, error))
      .finally(() => setOverlay(false));
  }, [code]);

  const openSignInPage = useCallback(async () => {
    try {
      if (!(await browser.isAvailable())) {
        dispatch(openModal('external-link', { params: { externalUrl: config.custom_sign_in_url } }));
        return;
      }
      setOverlay(true);
      const result = await browser.openAuth(config.custom_sign_in_url, `${config.deeplink_prefix}://`, {
        ephemeralWebSession: true,
        showTitle: false,
        enableUrlBarHiding: true,
        enableDefaultShare: false,
      });
      if (result.type !== 'success' || !result.url) {
        setOverlay(false);
        return;
      }
      openLink(result.url);
      // Only a link with a code comes back as a sign-in that hides the overlay at its end.
      if (!carriesCode(result.url)) setOverlay(false);
    } catch (error) {
      // The error may quote the returned link, code and all.
      console.log('The sign-in page failed', redactSecrets(error));
      setOverlay(false);
    }
  }, [browser, dispatch, openLink]);

  return { overlay, openSignInPage };
}
