/*
 * Tests the link confirmation from the dialog request in the store to the address handed to the
 * system. The store is real, while the link opener and the toasts are in-memory doubles whose
 * records the tests compare. The cases cover accepted and refused addresses, failures of the
 * system, the precedence of the prop and cancelling.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { ModalRoute } from '#/core/errors';
import i18n from '#/core/i18n';
import { toast } from '#/device/toast/toast.memory';
import { urlOpener } from '#/device/urlOpener/urlOpener.memory';
import { openModal } from '#/state/slices';
import { createTestStore } from '#/state/slices/testStore';
import { ExternalLinkModal, type ExternalLinkModalProps } from '.';

const opener = urlOpener;
const shown = toast.shown;
/**
 * Compared with objectContaining, so the toast may hold further fields such as a position.
 */
const generalError = { type: 'error', text1: i18n.t('error.errorMessage') };

/**
 * Opens the request before rendering, so the dialog is visible from its first render. The given
 * props are spread last and can replace the callbacks.
 */
function renderLink(
  params: Record<string, unknown>,
  props: ExternalLinkModalProps = {},
  route: ModalRoute = 'external-link',
) {
  const store = createTestStore();
  store.dispatch(openModal(route, { params }));
  const onContinue = vi.fn();
  const onClose = vi.fn();
  render(
    <Provider store={store}>
      <ExternalLinkModal onContinue={onContinue} onClose={onClose} {...props} />
    </Provider>,
  );
  // Accepting runs asynchronously, so tests wait for the modal state to close before they look at
  // the results.
  const closed = () => waitFor(() => expect(store.getState().modalState.isModalOpen).toBe(false));
  return { store, onContinue, onClose, closed };
}

const confirm = () => fireEvent.click(screen.getByTestId('modal_accept_btn'));

describe('ExternalLinkModal', () => {
  it('asks with its own texts while an "external-link" request is open', () => {
    renderLink({ externalUrl: 'https://dravena.example' });
    for (const key of ['title', 'message', 'confirm', 'cancel'] as const) {
      expect(screen.getByText(i18n.t(`externalLinkModal.${key}`))).toBeTruthy();
    }
  });

  it('stays hidden for a request of another dialog', () => {
    renderLink({ externalUrl: 'https://dravena.example' }, {}, 'logout');
    expect(screen.queryByTestId('modal_accept_btn')).toBeNull();
  });

  it.each([
    'https://dravena.example/story?id=1',
    'http://127.0.0.1:8787/help',
    'mailto:help@dravena.example',
  ])('opens %s after confirmation, closes and continues', async (address) => {
    const { onContinue, closed } = renderLink({ externalUrl: address });
    // Nothing may leave the app before the user confirms.
    expect(opener.opened).toEqual([]);

    confirm();
    // A second press while the first is still being handled must neither open the address again
    // nor repeat onContinue.
    confirm();
    await closed();

    expect(opener.opened).toEqual([address]);
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([]);
  });

  it.each([
    ['a script address', { externalUrl: 'javascript:alert(document.cookie)' }],
    ['a mixed-case script address', { externalUrl: ' JavaScript:alert(1)' }],
    ['a data address', { externalUrl: 'data:text/html,<script>alert(1)</script>' }],
    ['an app scheme', { externalUrl: 'intent://scan#Intent;end' }],
    ['a file address', { externalUrl: 'file:///etc/passwd' }],
    ['text that is no address', { externalUrl: 'dravena.example' }],
    ['no address', {}],
    ['an address that is not text', { externalUrl: 42 }],
  ])('refuses %s with the general error toast', async (_, params) => {
    const { onContinue, closed } = renderLink(params);
    // Each address fails at a different point. The mixed-case one is trimmed and its scheme
    // lower-cased by URL parsing to "javascript:", which is not allowed; "dravena.example" does
    // not parse as a URL; 42 and the missing address fail the string check.
    confirm();
    await closed();
    expect(opener.opened).toEqual([]);
    expect(shown).toEqual([expect.objectContaining(generalError)]);
    expect(onContinue).not.toHaveBeenCalled();
  });

  it.each([
    ['the system cannot open it', () => (opener.canOpen = () => false)],
    ['the opening fails', () => (opener.failure = new Error('no browser'))],
  ])('shows the general error toast when %s', async (_, arrange) => {
    // The first case makes canOpenURL answer false, the second makes the opening throw. Both come
    // back from openExternalLink as false and so look the same to the dialog.
    arrange();
    const { onContinue, closed } = renderLink({ externalUrl: 'https://dravena.example' });
    confirm();
    await closed();
    expect(opener.opened).toEqual([]);
    expect(shown).toEqual([expect.objectContaining(generalError)]);
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('prefers its own address to the one in the request', async () => {
    // Both addresses are allowed ones, so only precedence decides which is opened.
    const { closed } = renderLink(
      { externalUrl: 'https://elsewhere.example' },
      { externalUrl: 'https://dravena.example/own' },
    );
    confirm();
    await closed();
    expect(opener.opened).toEqual(['https://dravena.example/own']);
  });

  it('closes on cancel without opening anything', async () => {
    const { onClose, onContinue, closed } = renderLink({ externalUrl: 'https://dravena.example' });
    fireEvent.click(screen.getByTestId('modal_cancel_btn'));
    await closed();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Cancelling calls onClose alone, so a caller can tell the two answers apart.
    expect(onContinue).not.toHaveBeenCalled();
    expect(opener.opened).toEqual([]);
  });
});
