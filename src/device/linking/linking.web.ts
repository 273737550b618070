import type { IncomingLinksService } from './types';

// A launcher hands a link to the running page with this window event (detail: the address);
// the history's own moves to an address arrive as popstate.
const URL_EVENT = 'brisko:url';

// The address the page was opened with, before anything in the app could change it.
let initialURL = typeof window === 'undefined' ? null : window.location.href;

export const linking: IncomingLinksService = {
  getInitialURL: async () => initialURL,
  addEventListener(_type, handler) {
    const onPopState = () => handler({ url: window.location.href });
    const onUrl = (event: Event) => {
      const { detail } = event as CustomEvent<unknown>;
      if (typeof detail === 'string') handler({ url: detail });
    };
    window.addEventListener('popstate', onPopState);
    window.addEventListener(URL_EVENT, onUrl);
    return {
      remove() {
        window.removeEventListener('popstate', onPopState);
        window.removeEventListener(URL_EVENT, onUrl);
      },
    };
  },
  ownPrefixes: () => [`${window.location.origin}/`],
  // A browser will not follow the app's own scheme, so the link goes straight to the listeners.
  open(url) {
    window.dispatchEvent(new CustomEvent(URL_EVENT, { detail: url }));
  },
  forget(url) {
    if (initialURL === url) initialURL = null;
    // Replacing the entry also takes the link out of the history, so back cannot bring it again;
    // what the entry holds for the back button stays.
    if (window.location.href === url)
      window.history.replaceState(window.history.state, '', `${window.location.origin}/`);
  },
};
