import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { config } from '#/core/config';
import { theme } from '#/core/theme';
import { statusBar } from '#/device/statusBar';
import { SET_TENANT_SELECTED, type Tenant } from '#/state/slices';
import { renderShell, STORES, signedInStore } from '#/test/shell';
import { headerOptions } from '.';

const Stack = createNativeStackNavigator();
const First = () => <Text testID="first_screen">first</Text>;
const Second = () => <Text testID="second_screen">second</Text>;

/**
 * An empty object stands for no selected store. The selection is dispatched before rendering, so
 * the first header already has its final look.
 */
async function showStack(selected: Tenant | Record<string, never>) {
  const store = await signedInStore([]);
  store.dispatch({ type: SET_TENANT_SELECTED, payload: { tenantSelected: selected } });
  const navigation = renderShell(
    store,
    <Stack.Navigator screenOptions={headerOptions}>
      <Stack.Screen name="first" component={First} />
      <Stack.Screen name="second" component={Second} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('first_screen');
  return { store, navigation };
}

/**
 * More than one header can be in the document after a navigation, so the last one is read.
 */
const barColour = () =>
  getComputedStyle(screen.getAllByTestId('head_nav_bar').at(-1) as Element).backgroundColor;
/**
 * Computed styles report rgb() text, so the theme's hex colours are converted for comparison:
 * #336699 becomes rgb(51, 102, 153). It needs six digits, since a short form such as #fff would be
 * split wrongly.
 */
const rgb = (hex: string) => {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('HeadNavBar', () => {
  // The build's own store must look the same as no store at all. For another store the bar style
  // follows how dark its primary colour is: light content on dark, dark content on light.
  it.each([
    ['no store', {}, theme.colors.headerBackgroundColor, theme.generalStyles.barStyle],
    ['the build’s own store', STORES.own, theme.colors.headerBackgroundColor, theme.generalStyles.barStyle],
    ['another store in a dark colour', STORES.dark, STORES.dark.colors.primary, 'light-content'],
    ['another store in a light colour', STORES.light, STORES.light.colors.primary, 'dark-content'],
  ])('with %s in view takes its colour and status-bar style', async (_, selected, colour, barStyle) => {
    const { store } = await showStack(selected);
    expect(barColour()).toBe(rgb(colour));
    // The style is checked in both places the header writes it: the Redux state and the status-bar
    // module.
    expect(store.getState().uiState.statusBarStyle).toBe(barStyle);
    expect(statusBar.current.barStyle).toBe(barStyle);
  });

  it('shows a back button only when the stack can go back, and goes back with it', async () => {
    const { navigation } = await showStack({});
    expect(screen.queryByTestId('back_btn')).toBeNull();
    act(() => navigation.navigate('second'));
    await screen.findByTestId('second_screen');
    // Goes back through the button and not the navigation object, then waits, since the route
    // change may not be immediate.
    fireEvent.click(screen.getAllByTestId('back_btn').at(-1) as Element);
    await vi.waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('first'));
  });

  // The mark and the logo exclude each other, so a single flag gives both expectations: shown for
  // the mark and its opposite for the logo.
  it.each([
    ['another store', STORES.dark, true],
    ['the build’s own store', STORES.own, false],
  ])(
    'with the iso mark on and %s: the mark in the logo slot, then inside the back button',
    async (_, selected, shown) => {
      // The config object is shared by the whole test file, so finally restores the flag even when
      // an expectation fails.
      Object.assign(config, { has_iso: true });
      try {
        const { navigation } = await showStack(selected);
        // Looked up anew on each call, because after navigating the last header is a different
        // element.
        const bar = () => screen.getAllByTestId('head_nav_bar').at(-1) as HTMLElement;
        const has = (id: string) => bar().querySelector(`[data-testid="${id}"]`) !== null;
        expect([has('header_iso'), has('header_logo')]).toEqual([shown, !shown]);
        act(() => navigation.navigate('second'));
        await screen.findByTestId('second_screen');
        const inBack = bar().querySelector('[data-testid="back_btn"] [data-testid="header_iso"]') !== null;
        expect([inBack, has('header_logo')]).toEqual([shown, !shown]);
      } finally {
        Object.assign(config, { has_iso: false });
      }
    },
  );
});
