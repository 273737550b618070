/*
 * Drives the exit guard through a real navigation container, with an in-memory back button and
 * toast and a fake clock. A test mounts the guarded login screen in a stack that also holds help,
 * presses back, then reads the recorded toasts and the number of exits. Together the cases cover
 * both sides of the 3000 ms window, the `onBack` replacement and the loss of focus.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import type { FunctionComponent } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigationRef } from '#/app/navigationRef';
import i18n from '#/core/i18n';
import { backHandler } from '#/device/backHandler/backHandler.memory';
import { toast } from '#/device/toast/toast.memory';
import { withPreventedExit } from './withPreventedExit';

const button = backHandler;
const shown = toast.shown;
const Stack = createNativeStackNavigator();
type FrameProps = { route: RouteProp<ParamListBase> };
const Frame = ({ route }: FrameProps) => <Text testID={`${route.name}_screen`}>{route.name}</Text>;

async function renderGuarded(Guarded: FunctionComponent<FrameProps>) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="login" component={Guarded} />
        <Stack.Screen name="help" component={Frame} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets work that is already due finish without moving the clock, so the screen is settled before
  // the first press.
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('login_screen')).toBeTruthy();
}

const press = () => act(() => button.press());
const exits = () => button.exitCount;

describe('withPreventedExit', () => {
  let exitsBefore = 0;
  beforeEach(() => {
    vi.useFakeTimers();
    // The button keeps counting across tests, so exits are measured as the difference from this
    // starting value.
    exitsBefore = button.exitCount;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('leaves the app on a second press within 3000 ms, after one info toast', async () => {
    await renderGuarded(withPreventedExit(Frame));

    press();
    expect(shown).toEqual([{ type: 'info', text1: i18n.t('common.exitAttempt') }]);
    expect(exits() - exitsBefore).toBe(0);

    // One millisecond before the timer fires `pending` is still true, so the second press shows no
    // toast and is left to the system as an exit.
    act(() => vi.advanceTimersByTime(2999));
    press();
    expect(shown).toHaveLength(1);
    expect(exits() - exitsBefore).toBe(1);
  });

  it('shows the toast again and stays when the presses are 3000 ms apart', async () => {
    await renderGuarded(withPreventedExit(Frame, 'Tap again to leave'));

    press();
    // At exactly 3000 ms the timer has cleared `pending`, so the next press counts as a first one:
    // a second toast and no exit.
    act(() => vi.advanceTimersByTime(3000));
    press();

    expect(shown.map((entry) => entry.text1)).toEqual(['Tap again to leave', 'Tap again to leave']);
    expect(exits() - exitsBefore).toBe(0);
  });

  it('hands every press to onBack instead, and stops listening while another screen is in front', async () => {
    const onBack = vi.fn();
    await renderGuarded(withPreventedExit(Frame, undefined, onBack));

    // Without `onBack` the second of these immediate presses would leave the app; the handler
    // returns before it looks at `pending`.
    press();
    press();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(shown).toEqual([]);

    // Login loses focus to help, which removes its listener. The press below therefore reaches the
    // system: one exit, with `onBack` still at two calls.
    act(() => navigationRef.navigate('help'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    press();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(exits() - exitsBefore).toBe(1);
  });
});
