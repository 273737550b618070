/*
 * Draws a modal list of accounts with plain DOM elements and turns the user's answer into a
 * promise. An account button, the cancel button, Escape and a newer request all end in the same
 * `finish`, which removes the overlay and the key listener before it resolves. The cancel function
 * of the open chooser is kept at module level, which is how a new request reaches the old one.
 */
import { FIXTURE_USERS } from './fixtureUsers';
import type { ChooseAccount } from './types';

const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;' +
  'background:rgba(0,0,0,0.45);font-family:sans-serif';
const PANEL_STYLE =
  'background:#fff;color:#222;border-radius:12px;padding:20px;min-width:280px;max-width:90vw;' +
  'display:flex;flex-direction:column;gap:8px;box-shadow:0 8px 24px rgba(0,0,0,0.3)';
const BUTTON_STYLE =
  'padding:10px 14px;border:1px solid #ccc;border-radius:8px;background:#fafafa;cursor:pointer';

// One chooser at a time: a new request cancels the one still open.
let closeOpen: (() => void) | null = null;

function button(text: string, testId: string, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.dataset.testid = testId;
  element.setAttribute('style', BUTTON_STYLE);
  element.addEventListener('click', onClick);
  return element;
}

/** A development stand-in for a provider's account picker, drawn over the page. */
export const chooseAccount: ChooseAccount = (providerName) => {
  // Has to run before the new chooser registers itself below; the old promise resolves with null
  // and its overlay is gone before the next is drawn.
  closeOpen?.();
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.dataset.testid = 'provider_chooser';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', `${providerName} (development)`);
    overlay.setAttribute('style', OVERLAY_STYLE);

    // May refer to `cancel` and `onKey`, declared further down, because nothing calls it until the
    // elements and listeners are in place.
    const finish = (email: string | null) => {
      overlay.remove();
      document.removeEventListener('keydown', onKey);
      // Clears only its own entry, so finishing an older chooser cannot drop the cancel function
      // of a newer one.
      if (closeOpen === cancel) closeOpen = null;
      resolve(email);
    };
    const cancel = () => finish(null);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cancel();
    };

    const panel = document.createElement('div');
    panel.setAttribute('style', PANEL_STYLE);
    const title = document.createElement('strong');
    title.textContent = `${providerName} (development)`;
    panel.append(title);
    for (const email of FIXTURE_USERS) {
      panel.append(button(email, `provider_choice_${email}`, () => finish(email)));
    }
    panel.append(button('Cancel', 'provider_cancel', cancel));
    overlay.append(panel);

    closeOpen = cancel;
    document.addEventListener('keydown', onKey);
    document.body.append(overlay);
  });
};
