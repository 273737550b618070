/*
 * Checks the registration link confirmation against a real store and an in-memory link opener. One
 * test follows a confirmed request to the opened address, the other makes sure that the dialog
 * ignores the request name of the plain link confirmation.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import type { ModalRoute } from '#/core/errors';
import { urlOpener } from '#/device/urlOpener/urlOpener.memory';
import '#/core/i18n';
import { openModal } from '#/state/slices';
import { createTestStore } from '#/state/slices/testStore';
import { ExternalLinkAccountModal } from '.';

const opener = urlOpener;

function renderAccountLink(route: ModalRoute) {
  const store = createTestStore();
  // The request carries an address of its own on purpose: the dialog has to open the configured
  // page and leave this one unused.
  store.dispatch(openModal(route, { params: { externalUrl: 'https://elsewhere.example' } }));
  const onContinue = vi.fn();
  render(
    <Provider store={store}>
      <ExternalLinkAccountModal onContinue={onContinue} />
    </Provider>,
  );
  return { store, onContinue };
}

describe('ExternalLinkAccountModal', () => {
  it('opens the registration page of the build, whatever address the request holds', async () => {
    const { store, onContinue } = renderAccountLink('external-link-account');
    fireEvent.click(screen.getByTestId('modal_accept_btn'));
    // Opening is asynchronous and the dialog closes after it, so the closed state shows that the
    // opener has been called.
    await waitFor(() => expect(store.getState().modalState.isModalOpen).toBe(false));
    expect(opener.opened).toEqual([config.external_link]);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('leaves the plain link request to the other confirmation', () => {
    renderAccountLink('external-link');
    expect(screen.queryByTestId('modal_accept_btn')).toBeNull();
  });
});
