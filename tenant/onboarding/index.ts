/*
 * Describes the onboarding slides, deriving each slide's text keys and style name from its number.
 */
import type { OnboardingConfig } from '#/session/Onboarding/types';

/**
 * The const assertions keep literal types instead of plain string; slide(2) yields
 * 'onboarding.titles.slide_2' and 'slide2'.
 */
const slide = (id: 1 | 2 | 3) => ({
  id,
  topImage: null,
  title: `onboarding.titles.slide_${id}` as const,
  text: `onboarding.texts.slide_${id}` as const,
  style: `slide${id}` as const,
});

/** Dravena's slides: texts only, over the fixed background photo. */
export const tenantOnboardingConfig: OnboardingConfig = {
  backgroundFixed: true,
  backgroundImage: 'onboard_background',
  defaultDots: true,
  hideSignInBtn: false,
  slides: [slide(1), slide(2), slide(3)],
};
