/*
 * Mounts a real two-screen stack whose container calls the tracking handlers, moves it through the
 * shared navigation ref, and reads what the in-memory analytics and crash reporter recorded. The
 * moves share one test because the later expectations count entries left by the earlier ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { analytics } from '#/device/analytics/analytics.memory';
import { crashReporter } from '#/device/crashReporter/crashReporter.memory';
import { navigationRef } from './navigationRef';
import { useRouteTracking } from './routeTracking';

const views = () => analytics.entries.filter((entry) => entry.kind === 'screen_view');
const navigationCrumbs = () =>
  crashReporter.entries.filter((entry) => entry.kind === 'breadcrumb' && entry.category === 'Navigation');

const Stack = createNativeStackNavigator();
const Frame = ({ route }: { route: { name: string } }) => (
  <Text testID={`${route.name}_screen`}>{route.name}</Text>
);

function Tracked() {
  const tracking = useRouteTracking();
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={tracking.onReady}
      onStateChange={tracking.onStateChange}
    >
      <Stack.Navigator>
        <Stack.Screen name="login" component={Frame} />
        <Stack.Screen name="help" component={Frame} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('route tracking', () => {
  it('reports each new focused screen once, and neither the first one nor a parameter change', async () => {
    render(<Tracked />);
    await screen.findByTestId('login_screen');
    // Becoming ready only stores 'login' as the tracked name, so no entry is written yet.
    expect(views()).toEqual([]);

    act(() => navigationRef.navigate('help'));
    await screen.findByTestId('help_screen');
    expect(views()).toEqual([{ kind: 'screen_view', screen_name: 'help', screen_class: 'help' }]);
    expect(navigationCrumbs()).toMatchObject([{ data: 'help' }]);

    // New parameters change the navigation state but not the focused name: 'help' equals the
    // tracked name, so the count stays at 1.
    act(() => navigationRef.setParams({ section: 'faq' } as never));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ section: 'faq' });
    expect(views()).toHaveLength(1);

    // Going back counts as a new focus: the name differs from the tracked 'help', which adds a
    // second view and a second breadcrumb.
    act(() => navigationRef.goBack());
    expect(views().map((view) => view.screen_name)).toEqual(['help', 'login']);
    expect(navigationCrumbs()).toHaveLength(2);
  });
});
