import { useCallback } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { theme } from '#/core/theme';
import type { RootState } from '#/state';

export interface ScaledFont {
  fontSize: number;
  lineHeight: number;
}

/** A style's font size and line height times `multiplier`, from the normal text's where it has none. */
export function scaleFont(style: StyleProp<TextStyle>, multiplier: number): ScaledFont {
  const flat = StyleSheet.flatten(style) ?? {};
  const normal = theme.texts.normal;
  return {
    fontSize: (flat.fontSize ?? normal) * multiplier,
    lineHeight: (flat.lineHeight ?? normal * 1.2) * multiplier,
  };
}

/** The news texts' size multiplier, and a scaler to put after the style it was given. */
export function useFontSizeMultiplier() {
  const fontSizeMultiplier = useSelector((state: RootState) => state.uiState.fontSizeMultiplier);
  const getFontSizeStyles = useCallback(
    (style?: StyleProp<TextStyle>) => scaleFont(style, fontSizeMultiplier),
    [fontSizeMultiplier],
  );
  return { fontSizeMultiplier, getFontSizeStyles };
}
