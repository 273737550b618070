/*
 * Lays out the first-use slides in a pager over an optional background image, with the page
 * indicator and the buttons below. The pager is the source of the position: Continue only asks it
 * to turn the page, and the position it reports back updates the indicator and decides whether the
 * next press completes. What happens on completion or sign-in is left to the two callbacks.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Button,
  ImageBackground,
  LinearGradient,
  PagerView,
  type PagerViewHandle,
  SafeAreaView,
  Text,
  View,
} from '#/components';
import AssetRegistry from '#/core/assets';
import { PageIndicator } from './PageIndicator';
import { Slide } from './Slide';
import { styles } from './styles';
import type { OnboardingConfig } from './types';

export interface OnboardingViewProps {
  config: OnboardingConfig;
  onCompleted: () => void;
  onSignIn: () => void;
}

/**
 * One stop for each of the two gradient colours: the first colour holds up to 10% of the height,
 * and white is reached at 40%.
 */
const GRADIENT_LOCATIONS = [0.1, 0.4];

/**
 * An image is used only when the background is fixed and has a known asset key. A registry path
 * that is a function counts as no image.
 */
function backgroundOf({ backgroundFixed, backgroundImage }: OnboardingConfig) {
  const path = backgroundFixed && backgroundImage ? AssetRegistry[backgroundImage]?.path : undefined;
  return path && typeof path !== 'function' ? path : undefined;
}

/** The first-use slides with a Continue button and a link to sign in. */
export function OnboardingView({ config, onCompleted, onSignIn }: OnboardingViewProps) {
  const { t } = useTranslation();
  // Keeps the slides from the first render, so a later config cannot change their number under the
  // current position. Colours, dots and the sign-in link still follow the new config.
  const [slides] = useState(() => config.slides);
  // Zero-based, and set from the pager's page event, so swiping and Continue keep it equally up to
  // date.
  const [current, setCurrent] = useState(0);
  const pager = useRef<PagerViewHandle>(null);
  // Also true without slides, so that Continue can never leave the user stuck.
  const isLastSlide = current >= slides.length - 1;
  const background = backgroundOf(config);

  // With three slides, a press at 0 asks for page 1 and a press at 2 completes, since 2 >= 3 - 1.
  // With no slides 0 >= -1 holds, so the first press completes.
  const onContinue = () => {
    if (isLastSlide) onCompleted();
    else pager.current?.setPage(current + 1);
  };

  return (
    <SafeAreaView testID="onboarding_screen" style={styles.safeArea}>
      <ImageBackground source={background} style={styles.backgroundArea}>
        <LinearGradient
          colors={[config.backgroundFixed ? 'transparent' : 'white', 'white']}
          locations={GRADIENT_LOCATIONS}
          style={styles.gradient}
        >
          <View style={styles.pages}>
            <PagerView
              key={slides.length}
              ref={pager}
              testID="onboarding_pager"
              style={styles.pager}
              onPageSelected={({ nativeEvent }) => setCurrent(nativeEvent.position)}
            >
              {slides.map((slide, index) => (
                <Slide
                  key={slide.id}
                  style={slide.style}
                  asset={slide.topImage}
                  slideTitle={slide.title}
                  text={slide.text}
                  slideIndex={index}
                />
              ))}
            </PagerView>
            <PageIndicator count={slides.length} current={current} dots={config.defaultDots} />
          </View>
          <View style={styles.bottom}>
            <Button
              testID="onboarding_continue_btn"
              text={t('common.continue')}
              buttonStyle={styles.continueButton}
              clickOnce
              listening={current}
              onPress={onContinue}
            />
            {!config.hideSignInBtn && (
              <View style={styles.signInRow}>
                <Text>{t('onboarding.hasAccount')}</Text>
                <Button
                  buttonType="clear"
                  testID="onboarding_login_btn"
                  text={t('loginScreen.loginButton')}
                  textStyle={styles.signInText}
                  onPress={onSignIn}
                />
              </View>
            )}
          </View>
        </LinearGradient>
      </ImageBackground>
    </SafeAreaView>
  );
}
