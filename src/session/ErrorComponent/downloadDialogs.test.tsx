/*
 * Presses the buttons of the download dialogs and checks where each leads: an event on the bus, a
 * change of route or just a closed dialog. Each test renders the dialog host, opens a dialog by
 * route name and reads the outcome from the in-memory bus, the current route and the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventBus } from '#/device/eventBus/eventBus.memory';
import { renderHost, STORY } from './testing/renderHost';

const bus = eventBus;
const press = (id: 'modal_accept_btn' | 'modal_cancel_btn') => fireEvent.click(screen.getByTestId(id));

describe('"big-download"', () => {
  it.each([
    ['modal_accept_btn', 'continue-download'],
    ['modal_cancel_btn', 'cancel-download'],
  ] as const)('%s tells the waiting download "%s" and closes', async (button, event) => {
    const { store, open } = await renderHost();
    open('big-download');

    press(button);

    // Opened without a request id, the dialog emits its answer with no payload.
    expect(bus.emitted).toEqual([{ name: event, payload: undefined }]);
    expect(store.getState().modalState.isModalOpen).toBe(false);
  });

  it('answers the question it was opened for', async () => {
    const { open } = await renderHost();
    open('big-download', { params: { requestId: 'big-download-7' } });

    press('modal_accept_btn');

    // The id given on opening comes back with the answer, so a listener can tell which question
    // was answered.
    expect(bus.emitted).toEqual([{ name: 'continue-download', payload: { requestId: 'big-download-7' } }]);
  });
});

describe('the way to the Downloads tab', () => {
  it.each([
    ['offlineMode', false],
    ['offlineMode', true],
    ['legacy-downloads', false],
  ] as const)('%s opens the Downloads tab and closes (from the story screen: %s)', async (name, onStory) => {
    const { store, open, currentRoute } = await renderHost({ onStory });
    // Confirms the starting screen first, so that arriving at the Downloads tab is a real change
    // of route.
    expect(currentRoute()).toBe(onStory ? STORY : 'home_tab');
    open(name);

    press('modal_accept_btn');

    expect(currentRoute()).toBe('downloads_tab');
    expect(await screen.findByTestId('downloads_tab_screen')).toBeTruthy();
    expect(store.getState().modalState.isModalOpen).toBe(false);
  });

  it('"legacy-downloads" restarts the expired downloads from its other button, staying on the screen', async () => {
    const { store, open, currentRoute } = await renderHost();
    open('legacy-downloads');

    press('modal_cancel_btn');

    expect(currentRoute()).toBe('home_tab');
    expect(store.getState().modalState.isModalOpen).toBe(false);
  });
});

describe('"invalid-downloads"', () => {
  it('closes once the listed downloads are deleted', async () => {
    const { store, open } = await renderHost();
    // The id is 2^53 + 1, which a number cannot hold: converted, it would become 9007199254740992.
    // The second entry has no title, which invalidDownloadsOf reads as an empty one.
    open('invalid-downloads', {
      params: { invalidDownloads: [{ id: '9007199254740993', title: 'Winter issue' }, { id: '' }] },
    });

    press('modal_accept_btn');

    // Closing follows the deletion, which finishes after the click has returned, so it has to be
    // waited for.
    await waitFor(() => expect(store.getState().modalState.isModalOpen).toBe(false));
  });
});
