import type { TranslationKey } from '#/i18n';
/** The per-slide styles a slide may name; all empty in this build. */
export type SlideStyleName = 'slide1' | 'slide2' | 'slide3' | 'slide4' | 'slide5';

export interface OnboardingSlide {
  id: number;
  /** Asset key of the image above the texts. */
  topImage: string | null;
  title: TranslationKey;
  text: TranslationKey;
  style: SlideStyleName;
}

export interface OnboardingConfig {
  /** A fixed background image lies behind the slides. */
  backgroundFixed: boolean;
  /** Asset key of that image; used only with `backgroundFixed`. */
  backgroundImage: string | null;
  /** The paging view's own dots instead of numbered circles. */
  defaultDots: boolean;
  hideSignInBtn: boolean;
  slides: OnboardingSlide[];
}
