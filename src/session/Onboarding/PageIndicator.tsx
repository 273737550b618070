/*
 * Draws one mark per slide and highlights the current one, as a plain dot or a numbered circle. It
 * keeps no state and lets touches through to what lies beneath.
 */
import { Text, View } from '#/components';
import { styles } from './styles';

interface PageIndicatorProps {
  count: number;
  current: number;
  /** Plain dots instead of numbered circles. */
  dots: boolean;
}

/** Where the user is among the slides; numbered circles only when there is more than one. */
export function PageIndicator({ count, current, dots }: PageIndicatorProps) {
  // This applies to circles only: a single slide with dots still shows its one dot.
  if (!dots && count < 2) return null;
  const pages = Array.from({ length: count }, (_, index) => index);
  return (
    <View style={styles.indicator} pointerEvents="none" testID="onboarding_pages">
      {pages.map((index) => {
        // Positions count from 0, while test ids and circle numbers count from 1: position 0 is
        // "onboarding_page_1".
        const active = index === current;
        if (dots) {
          return (
            <View
              key={index}
              testID={`onboarding_page_${index + 1}`}
              aria-selected={active}
              style={[styles.dot, active && styles.dotActive]}
            />
          );
        }
        return (
          <View
            key={index}
            testID={`onboarding_page_${index + 1}`}
            aria-selected={active}
            style={[styles.circle, active && styles.circleActive]}
          >
            <Text style={[styles.circleText, active && styles.circleTextActive]}>{index + 1}</Text>
          </View>
        );
      })}
    </View>
  );
}
