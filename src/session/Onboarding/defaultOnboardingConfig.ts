import type { OnboardingConfig } from './types';

const slide = (id: 1 | 2 | 3) => ({
  id,
  topImage: `onboard_${id}`,
  title: `onboarding.titles.slide_${id}` as const,
  text: `onboarding.texts.slide_${id}` as const,
  style: `slide${id}` as const,
});

/** The generic slides, for builds whose tenant has none of its own. */
export const defaultOnboardingConfig: OnboardingConfig = {
  backgroundFixed: false,
  backgroundImage: null,
  defaultDots: false,
  hideSignInBtn: false,
  slides: [slide(1), slide(2), slide(3)],
};
