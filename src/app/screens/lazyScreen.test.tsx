/*
 * Drives lazyScreen through a failed load, a failed preload and a fault in the drawn screen,
 * checking which of them ends in the retry view. The loader reads a switch at each call, so a test
 * can bring the network back between tries.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import i18n from '#/core/i18n';
import { lazyScreen } from './lazyScreen';

function Settings({ title }: { title: string }) {
  return <Text testID="settings_screen">{title}</Text>;
}

/** A screen whose code fetch fails while `offline` says so, like an import with no network. */
function screenOnNetwork() {
  // An object rather than a plain boolean, so that a test's change reaches the loader's closure.
  const network = { offline: true };
  const load = vi.fn(async () => {
    if (network.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return Settings;
  });
  return { network, load, Screen: lazyScreen(load) };
}

describe('a lazily loaded screen', () => {
  it('shows the error with a retry when its code fails, and the retry draws it once the network is back', async () => {
    const { network, load, Screen } = screenOnNetwork();
    render(<Screen title="Settings" />);
    expect(await screen.findByTestId('screen_load_error')).toBeTruthy();
    expect(screen.getByText(i18n.t('error.errorMessage'))).toBeTruthy();
    expect(screen.getByText(i18n.t('error.connectionError'))).toBeTruthy();

    // Still offline: the retry fails the same way, and the retry stays.
    fireEvent.click(screen.getByTestId('screen_load_retry'));
    expect(await screen.findByTestId('screen_load_error')).toBeTruthy();
    // Counted here instead of assumed, because in test mode lazyScreen may also have started a
    // load of its own on creation.
    const tries = load.mock.calls.length;

    network.offline = false;
    fireEvent.click(screen.getByText(i18n.t('error.retry')));
    expect((await screen.findByTestId('settings_screen')).textContent).toBe('Settings');
    // Exactly one more call: the retry handler and the new lazy component share the same stored
    // promise.
    expect(load.mock.calls.length).toBe(tries + 1);
    expect(screen.queryByTestId('screen_load_error')).toBeNull();
  });

  it('a failed preload leaves the first drawing to fetch the code again', async () => {
    const { network, Screen } = screenOnNetwork();
    // A preload swallows its failure and resolves to undefined, yet it also clears the stored
    // promise, so the drawing below calls the loader again.
    await expect(Screen.preload()).resolves.toBeUndefined();
    network.offline = false;
    render(<Screen title="Settings" />);
    expect(await screen.findByTestId('settings_screen')).toBeTruthy();
  });

  it('leaves an error of the drawn screen itself to the boundaries above', async () => {
    // This load succeeds and the component throws while drawing, so the error is no
    // ScreenLoadError and the inner boundary throws it on.
    const Broken = lazyScreen<object>(async () => () => {
      throw new Error('render fault');
    });
    // React logs errors that boundaries catch; the spy keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Outer>
        <Broken />
      </Outer>,
    );
    expect((await screen.findByTestId('outer_error')).textContent).toBe('render fault');
    expect(screen.queryByTestId('screen_load_error')).toBeNull();
    vi.restoreAllMocks();
  });
});

/**
 * Stands in for a boundary higher in the app. It may be declared below its use because the test
 * bodies run only after the module has been evaluated.
 */
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    return error ? <Text testID="outer_error">{error.message}</Text> : this.props.children;
  }
}
