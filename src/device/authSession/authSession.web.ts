import { openableUrl } from '#/device/urlOpener/openableUrl';
import type { AuthSessionResult, AuthSessionService } from './types';

const POLL_MS = 500;
const WINDOW_NAME = 'brisko-auth-session';
const WINDOW_FEATURES = 'popup,width=480,height=720';
/** The message a sign-in page may post to its opener instead of going to the return address. */
export const AUTH_SESSION_MESSAGE = 'brisko:auth-session';

// A browser cannot follow the app's own scheme, so the page comes back either to this app's
// origin (whose address the popup then lets us read) or by posting the return address.
function isReturn(address: string, returnPrefix: string): boolean {
  return address.startsWith(returnPrefix) || address.startsWith(`${window.location.origin}/`);
}

/** The authentication session as a popup window over the page. */
export const authSession: AuthSessionService = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  openAuth(url, returnPrefix) {
    const href = openableUrl(url);
    if (href === null || href.startsWith('mailto:')) {
      return Promise.reject(new Error(`Cannot open a sign-in session on ${url}`));
    }
    const popup = window.open(href, WINDOW_NAME, WINDOW_FEATURES);
    if (!popup) return Promise.resolve({ type: 'dismiss' });
    const pageOrigin = new URL(href).origin;

    return new Promise<AuthSessionResult>((resolve) => {
      const finish = (result: AuthSessionResult) => {
        window.clearInterval(poll);
        window.removeEventListener('message', onMessage);
        if (!popup.closed) popup.close();
        resolve(result);
      };
      // Only the popup itself, from the page's origin, may hand back an address.
      const onMessage = (event: MessageEvent) => {
        if (event.source !== popup || event.origin !== pageOrigin) return;
        const data = event.data as { type?: unknown; url?: unknown } | null;
        if (data?.type !== AUTH_SESSION_MESSAGE || typeof data.url !== 'string') return;
        if (isReturn(data.url, returnPrefix)) finish({ type: 'success', url: data.url });
      };
      const poll = window.setInterval(() => {
        if (popup.closed) {
          finish({ type: 'cancel' });
          return;
        }
        let address: string | null = null;
        try {
          address = popup.location.href;
        } catch {
          // Still on the sign-in page's origin: its address is not ours to read.
        }
        if (address && isReturn(address, returnPrefix)) finish({ type: 'success', url: address });
      }, POLL_MS);
      window.addEventListener('message', onMessage);
    });
  },
};
