import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import i18n from '#/core/i18n';
import { toast } from '#/device/toast/toast.memory';
import { urlOpener } from '#/device/urlOpener';
import type { MemoryUrlOpener } from '#/device/urlOpener/urlOpener.memory';
import type { AppStore } from '#/state/persistence';
import { createTestStore } from '#/state/slices/testStore';
import { API_BASE, paramsOf, renderScreen } from '#/test';
import {
  type InternalReviewInjected,
  shouldShowInternalReview,
  withInternalReview,
} from './withInternalReview';

const server = setupServer();
// A request without a handler is an error, so a call to an unexpected address cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());

/**
 * The least a wrapped screen needs: one control that calls the injected function.
 */
function Host({ showInternalReview }: InternalReviewInjected) {
  return (
    <Text testID="open_review" onPress={showInternalReview}>
      open
    </Text>
  );
}
const Wrapped = withInternalReview(Host);

function openSheet(status = 200) {
  const sent: unknown[] = [];
  server.use(
    http.post(`${API_BASE}/help`, async ({ request }) => {
      sent.push(await request.json());
      return status ? HttpResponse.json({}, { status }) : HttpResponse.error();
    }),
  );
  const store = createTestStore();
  renderScreen(store as unknown as AppStore, { name: 'home', component: Wrapped }, { probes: ['feedback'] });
  fireEvent.click(screen.getByTestId('open_review'));
  return { sent, store };
}

async function rateAndSubmit(stars: number) {
  fireEvent.click(await screen.findByTestId(`review_star_${stars}`));
  fireEvent.click(screen.getByTestId('review_submit_btn'));
}

describe('withInternalReview', () => {
  it('sends the rating as a help message and records it; 3 stars lead to feedback', async () => {
    const { sent, store } = openSheet();
    // No star is chosen yet, so there is nothing to submit.
    expect(screen.getByTestId('review_submit_btn').getAttribute('aria-disabled')).toBe('true');
    await rateAndSubmit(3);
    fireEvent.click(await screen.findByTestId('review_next_btn'));
    expect(sent[0]).toMatchObject({ subject: 'internal-review', message: 'User rated the app with 3 stars' });
    expect(store.getState().uiState.internalReviewCompleted).toBe(true);
    expect(paramsOf(await screen.findByTestId('feedback_params'))).toBeNull();
  });

  it('4 stars open the store page of this build when the device has no review dialog', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    openSheet();
    await rateAndSubmit(4);
    fireEvent.click(await screen.findByTestId('review_next_btn'));
    // The opened address is looked for with a wait, because the review check and the store
    // fallback run asynchronously after the press.
    await waitFor(() => expect((urlOpener as MemoryUrlOpener).opened[0]).toContain('com.korvane.brisko'));
  });

  it.each([
    ['a server error', 500],
    ['no answer', 0],
  ])(
    'closes the sheet, which would cover it, and tells the error when the rating meets %s',
    async (_case, status) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { store, sent } = openSheet(status);
      await rateAndSubmit(5);
      await waitFor(
        () => expect(errors).toHaveBeenCalledWith('Error submitting internal review:', expect.anything()),
        { timeout: 10_000 },
      );
      expect(toast.shown).toEqual([
        expect.objectContaining({ type: 'error', text1: i18n.t('error.errorMessage') }),
      ]);
      await waitFor(() => expect(screen.queryByTestId('internal_review')).toBeNull(), { timeout: 10_000 });
      expect(store.getState().uiState.internalReviewCompleted).toBe(false);
      expect(sent).toHaveLength(1);

      // Opened again, it is on the stars, the rating still chosen, so the user can send again.
      fireEvent.click(screen.getByTestId('open_review'));
      const submit = await screen.findByTestId('review_submit_btn');
      await waitFor(() => expect(submit.getAttribute('aria-disabled')).not.toBe('true'), { timeout: 10_000 });
    },
  );
});

describe('shouldShowInternalReview', () => {
  // Zero sessions never show the sheet, though 0 % 2 is 0. With the interval 3, 9 sessions match
  // (9 % 3 is 0) and 4 do not (4 % 3 is 1).
  it.each([
    [0, 2, false],
    [1, 2, false],
    [2, 2, true],
    [3, 2, false],
    [4, 2, true],
    [3, 3, true],
    [9, 3, true],
    [4, 3, false],
  ])('with %i sessions and the interval %i: %s', (sessions, interval, shown) => {
    expect(shouldShowInternalReview({ forced: false, completed: false, sessions }, interval)).toBe(shown);
  });

  it('always when forced, never once a rating was sent', () => {
    expect(shouldShowInternalReview({ forced: true, completed: true, sessions: 0 }, 2)).toBe(true);
    expect(shouldShowInternalReview({ forced: false, completed: true, sessions: 2 }, 2)).toBe(false);
  });
});
