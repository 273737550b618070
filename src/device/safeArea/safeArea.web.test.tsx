/*
 * Tests the padding arithmetic alone, then the browser view and hook as rendered inside and
 * outside an insets provider. They share one set of insets with four different values, so a
 * mixed-up side would show.
 */
import { render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { insetPadding } from './insetPadding';
import { SafeAreaView, useSafeAreaInsets } from './safeArea.web';

const insets = { top: 20, right: 4, bottom: 30, left: 6 };
const withInsets = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
);

describe('insetPadding', () => {
  // Over a padding of 10, right gives 10 + 4 = 14, bottom 10 + 30 = 40 and left 10 + 6 = 16, with
  // no top key because top was not asked for. `undefined` falls back to all four edges, while an
  // empty list yields an empty object.
  it.each([
    [undefined, {}, { paddingTop: 20, paddingRight: 4, paddingBottom: 30, paddingLeft: 6 }],
    [
      ['left', 'right', 'bottom'] as const,
      { padding: 10 },
      { paddingRight: 14, paddingBottom: 40, paddingLeft: 16 },
    ],
    [['top'] as const, [{ paddingVertical: 2 }, { paddingTop: 5 }], { paddingTop: 25 }],
    [[] as const, { padding: 3 }, {}],
  ])('keeps %o clear over the style %o', (edges, style, expected) => {
    expect(insetPadding(style, insets, edges)).toEqual(expected);
  });
});

describe('SafeAreaView', () => {
  it('pads the edges it keeps clear by the insets of the provider around it', () => {
    render(<SafeAreaView testID="frame" edges={['bottom']} style={{ paddingBottom: 2 }} />, {
      wrapper: withInsets,
    });
    const style = getComputedStyle(screen.getByTestId('frame'));
    // The style's own 2 plus the inset of 30; the top stays at 0 although its inset is 20, because
    // only the bottom edge is requested.
    expect(style.paddingBottom).toBe('32px');
    expect(style.paddingTop).toBe('0px');
  });

  it('reports no insets outside a provider', () => {
    expect(renderHook(() => useSafeAreaInsets()).result.current).toEqual({
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    expect(renderHook(() => useSafeAreaInsets(), { wrapper: withInsets }).result.current).toEqual(insets);
  });
});
