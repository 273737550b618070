/*
 * Checks how a multiplier kept in the Redux store turns into font sizes and line heights. Most
 * cases put the multiplier in with a dispatch and read it back through the hook under a
 * `Provider`, so action, reducer and selector all take part; folding a style list is checked on
 * `scaleFont` alone. The last case keeps one store mounted and changes it, to see the new size
 * reach the drawn text.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { Text } from '#/components/Text';
import { theme } from '#/core/theme';
import { createTestStore } from '#/state/slices/testStore';
import { UPDATE_FONT_SIZE_MULTIPLIER } from '#/state/slices/uiState';
import { scaleFont, useFontSizeMultiplier } from '.';

function storeWith(fontSizeMultiplier: number) {
  const store = createTestStore();
  store.dispatch({ type: UPDATE_FONT_SIZE_MULTIPLIER, payload: fontSizeMultiplier });
  return store;
}

function Story() {
  const { getFontSizeStyles } = useFontSizeMultiplier();
  const { fontSize } = getFontSizeStyles({ fontSize: 10 });
  return <Text testID="story">{fontSize}</Text>;
}

describe('useFontSizeMultiplier', () => {
  it('uses a normal text size of 16', () => {
    expect(theme.texts.normal).toBe(16);
  });

  // Font size and line height fall back separately. With no style and m = 1.5 they are 16 * 1.5 =
  // 24 and 16 * 1.2 * 1.5 = 28.8. A font size of 20 alone leaves the line height on the normal
  // text's, 19.2 * 2 = 38.4, and not on 20 * 1.2.
  it.each([
    { m: 1.5, style: {}, fontSize: 24, lineHeight: 28.8 },
    { m: 2, style: { fontSize: 20 }, fontSize: 40, lineHeight: 38.4 },
    { m: 2, style: { lineHeight: 10 }, fontSize: 32, lineHeight: 20 },
    { m: 1, style: { fontSize: 12, lineHeight: 14, color: 'red' }, fontSize: 12, lineHeight: 14 },
  ])('with m = $m scales $style to $fontSize / $lineHeight', ({ m, style, fontSize, lineHeight }) => {
    const store = storeWith(m);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useFontSizeMultiplier(), { wrapper });
    expect(result.current.fontSizeMultiplier).toBe(m);
    const scaled = result.current.getFontSizeStyles(style);
    // The `color` of the last row must not come through: the result is laid over the caller's
    // style and may carry these two keys only.
    expect(Object.keys(scaled).sort()).toEqual(['fontSize', 'lineHeight']);
    expect(scaled.fontSize).toBeCloseTo(fontSize, 10);
    expect(scaled.lineHeight).toBeCloseTo(lineHeight, 10);
  });

  // The nested entry comes last and wins, so 20 is doubled and the 10 before it is dropped.
  it('scales a style list as the style it folds to', () => {
    expect(scaleFont([{ fontSize: 10 }, [{ fontSize: 20 }]], 2)).toEqual({ fontSize: 40, lineHeight: 38.4 });
  });

  it('draws its caller again when the multiplier changes', () => {
    const store = storeWith(1);
    render(
      <Provider store={store}>
        <Story />
      </Provider>,
    );
    expect(screen.getByTestId('story').textContent).toBe('10');
    act(() => {
      store.dispatch({ type: UPDATE_FONT_SIZE_MULTIPLIER, payload: 1.5 });
    });
    expect(screen.getByTestId('story').textContent).toBe('15');
  });
});
