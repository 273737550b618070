import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from '#/components';
import AssetRegistry from '#/core/assets';
import { theme } from '#/core/theme';
import type { TranslationKey } from '#/i18n';
import { slideStyles, styles } from './styles';
import type { SlideStyleName } from './types';

export interface SlideProps {
  style: SlideStyleName;
  /** Asset key of the image above the texts. */
  asset: string | null;
  slideTitle: TranslationKey;
  text: TranslationKey;
  slideIndex: number;
}

const fill = { width: '100%', height: '100%' } as const;

// A drawing keeps its proportions by itself; an image is fitted into its box.
function topImage(key: string) {
  const entry = AssetRegistry[key];
  if (!entry) return null;
  const style = theme.generalStyles.onboardingTopImage;
  return entry.type === 'img'
    ? entry.component({ resizeMode: 'contain', style: [fill, style] })
    : entry.component({ ...fill, style });
}

/** One onboarding page: an image over a title and a text. */
export const Slide = memo(function Slide({ style, asset, slideTitle, text, slideIndex }: SlideProps) {
  const { t } = useTranslation();
  const number = slideIndex + 1;
  const image = asset ? topImage(asset) : null;
  return (
    <View style={[styles.slide, slideStyles[style]]}>
      <View style={styles.topPart}>{image}</View>
      <View style={styles.middlePart}>
        <Text testID={`onboarding_title_${number}`} style={styles.title}>
          {t(slideTitle)}
        </Text>
        <View style={styles.textWrapper}>
          <Text testID={`onboarding_text_${number}`} style={styles.text}>
            {t(text)}
          </Text>
        </View>
      </View>
    </View>
  );
});
