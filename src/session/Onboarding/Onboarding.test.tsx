/*
 * Runs the onboarding slides inside the rendered sign-in flow, from the first slide to the login
 * screen. The tests press buttons by test id and follow the active page, the route and the
 * first-use flag in the store, which finishing the slides clears and leaving by the link does not.
 * The last group checks the choice between the generic and the tenant configuration by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigationRef } from '#/app/navigationRef';
import AssetRegistry, { type SvgDrawing } from '#/core/assets';
import i18n from '#/core/i18n';
import { renderSignIn } from '#/session/SignIn/testing/renderSignIn';
import { defined } from '#/test/defined';
import { tenantOnboardingConfig } from '../../../tenant/onboarding';
import { chooseOnboardingConfig } from './chooseOnboardingConfig';
import { defaultOnboardingConfig } from './defaultOnboardingConfig';
import type { OnboardingConfig } from './types';

/**
 * The async act lets the state updates and promise work that follow a press settle before the next
 * check.
 */
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
/**
 * Counts from 1 to match the slide numbers in the test ids; with no page selected, findIndex gives
 * -1 and the result is 0.
 */
const activePage = () =>
  screen
    .getAllByTestId(/^onboarding_page_/)
    .findIndex((page) => page.getAttribute('aria-selected') === 'true') + 1;

/**
 * Resolves once the onboarding screen is there, so tests can query it straight away.
 */
async function openOnboarding(onboarding: OnboardingConfig = defaultOnboardingConfig) {
  const rendered = await renderSignIn({ isFirstUse: true, onboarding });
  await screen.findByTestId('onboarding_screen');
  return rendered;
}

/**
 * Polls, because the screen does not have to be gone as soon as the press returns.
 */
const leftOnboarding = () => vi.waitFor(() => expect(screen.queryByTestId('onboarding_screen')).toBeNull());

describe('onboarding', () => {
  it('goes through the generic slides with numbered circles and ends the first use', async () => {
    const { store } = await openOnboarding();
    expect(screen.getAllByTestId(/^onboarding_page_/).map((page) => page.textContent)).toEqual([
      '1',
      '2',
      '3',
    ]);

    // Three rounds press Continue three times: the first two move to slides 2 and 3, the third
    // finishes the onboarding.
    for (const slide of [1, 2, 3] as const) {
      expect(activePage()).toBe(slide);
      expect(screen.getByTestId(`onboarding_title_${slide}`).textContent).toBe(
        i18n.t(`onboarding.titles.slide_${slide}`),
      );
      expect(screen.getByTestId(`onboarding_text_${slide}`).textContent).toBe(
        i18n.t(`onboarding.texts.slide_${slide}`),
      );
      // The drawing's file is fetched on demand, so the svg may appear later than the texts.
      await vi.waitFor(() =>
        expect(screen.getByTestId('onboarding_screen').querySelector('svg')).not.toBeNull(),
      );
      // Checked before every press, the one on the last slide included: reaching that slide does
      // not yet end the first use.
      expect(store.getState().uiState.isFirstUse).toBe(true);
      await press('onboarding_continue_btn');
    }

    await leftOnboarding();
    expect(store.getState().uiState.isFirstUse).toBe(false);
    expect(screen.getByTestId('login_screen')).toBeTruthy();
  });

  it('completes at once with a single slide, which has no page indicator', async () => {
    const { store } = await openOnboarding({
      ...defaultOnboardingConfig,
      slides: [defined(defaultOnboardingConfig.slides[0])],
    });
    // The indicator would have a single page to show, so it is left out altogether.
    expect(screen.queryByTestId('onboarding_pages')).toBeNull();
    await press('onboarding_continue_btn');
    await leftOnboarding();
    expect(store.getState().uiState.isFirstUse).toBe(false);
  });

  it("shows the tenant's slides with plain dots and without top images", async () => {
    // With every drawing's file in, an absent image is not one still being fetched.
    await Promise.all(
      Object.values(AssetRegistry).map((entry) =>
        entry.type === 'svg' ? (entry.path as SvgDrawing).preload() : null,
      ),
    );
    await openOnboarding(tenantOnboardingConfig);
    // Plain dots are still one element per slide, but without the number as text.
    expect(screen.getAllByTestId(/^onboarding_page_/).map((page) => page.textContent)).toEqual(['', '', '']);
    expect(screen.getByTestId('onboarding_title_1')).toBeTruthy();
    expect(screen.getByTestId('onboarding_screen').querySelector('[data-colors]')).not.toBeNull();
    // Looks for drawn paths, which the top image of a slide would bring in.
    expect(screen.getByTestId('onboarding_screen').querySelector('svg path')).toBeNull();
  });

  it('leads back to the sign-in screen by its link, leaving the first use open', async () => {
    const { store } = await openOnboarding();
    await press('onboarding_login_btn');

    await leftOnboarding();
    // The slides were left and not completed, so the first use still counts as open.
    expect(store.getState().uiState.isFirstUse).toBe(true);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'login', params: {} });
    // A single route means that login has not been stacked on top of the onboarding, so there is
    // no way back to the slides.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('shows only the Continue button when the sign-in link is hidden', async () => {
    await openOnboarding({ ...defaultOnboardingConfig, hideSignInBtn: true });
    expect(screen.getByTestId('onboarding_continue_btn')).toBeTruthy();
    expect(screen.queryByTestId('onboarding_login_btn')).toBeNull();
  });
});

describe('onboarding configuration', () => {
  it.each([
    ['an empty tenant table', {}, defaultOnboardingConfig],
    ["the tenant's own table", tenantOnboardingConfig, tenantOnboardingConfig],
  ])('takes the generic slides or the tenant table whole: %s', (_name, tenant, expected) => {
    // Compares by identity: the chosen table comes back as the same object, not as a copy or a
    // merge of the two.
    expect(chooseOnboardingConfig(tenant)).toBe(expected);
  });
});
