/*
 * Follows a pushed notice through the mounted app, from its arrival or a launch to the screen its
 * tap opens. State is seeded and settled first, then a small navigator wrapped by
 * `withNotificationsManager` is rendered, and the push, launch notice or tap is fed in through the
 * in-memory device modules. The outcome is read from the screen: the detail's text tells which
 * record and which store were chosen, while the home screen shows that nothing was routed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { navigationRef } from '#/app/navigationRef';
import { crashReporter } from '#/device/crashReporter/crashReporter.memory';
import { InAppNotifications } from '#/device/localNotifications/InAppNotifications';
import { localNotifications } from '#/device/localNotifications/localNotifications.memory';
import { pushMessaging } from '#/device/pushMessaging/pushMessaging.memory';
import { storage } from '#/device/storage/storage.memory';
import { GET_GENERAL_CONTINUE_READING, type Publication } from '#/state/slices';
import { useNotificationsManager, withNotificationsManager } from './pushHandler';
import { persistedStore, writeStoredSlice } from './testing/persistedStore';

const memory = storage;
const notices = localNotifications;
const push = pushMessaging;
const crashes = crashReporter;

type Routes = { home: undefined; publication_detail: { selectedPublication: Publication } };
const Stack = createNativeStackNavigator<Routes>();

const Home = () => <Text testID="home_screen">Home</Text>;
function Detail({ route }: NativeStackScreenProps<Routes, 'publication_detail'>) {
  const { name, tenant_id } = route.params.selectedPublication;
  // Name and store id together tell apart records that differ only in store; without a store id,
  // `trim` removes the trailing space.
  return <Text testID="detail_screen">{`${name} ${tenant_id ?? ''}`.trim()}</Text>;
}

/**
 * The container is bound to the app's shared `navigationRef`, so that code outside the component
 * tree can navigate it.
 */
const Root = withNotificationsManager(() => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator>
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="publication_detail" component={Detail} />
    </Stack.Navigator>
  </NavigationContainer>
));

const newIssue = (id: string) => ({
  type: 'new-issue',
  title: 'Nueva edición disponible',
  body: 'Dravena — 30 de mayo',
  payload: JSON.stringify({ issue: { id, tenant_id: '1558' } }),
});

/**
 * Publication 7001 is put in the continue-reading list because a push brings only an id and a
 * store id in its payload; an id held nowhere, such as 4040 below, opens nothing.
 */
async function signedInWithContinueReading() {
  const app = await persistedStore(memory);
  await app.signIn();
  app.store.dispatch({
    type: GET_GENERAL_CONTINUE_READING,
    payload: { generalContinueReading: [{ id: '7001', name: 'Dravena — 30 de mayo', tenant_id: '1558' }] },
  });
  await app.settle();
  return app;
}

describe('a pushed notice, from arrival to the tap', () => {
  it('shows a foreground push in the notice list; its tap opens the publication detail', async () => {
    await signedInWithContinueReading();
    const { unmount } = render(
      <>
        <Root />
        <InAppNotifications source={notices} />
      </>,
    );
    expect(notices.channels).toEqual([{ channelId: 'dravena', channelName: 'dravena' }]);
    // Mounting must not prompt for permission, which device registration asks for itself; the
    // initial notice is popped so that a launch from a notice is routed too.
    expect(notices.configurations.at(-1)).toMatchObject({
      popInitialNotification: true,
      requestPermissions: false,
    });

    await act(() => push.receive({ messageId: '1', data: newIssue('7001') }));
    expect((await screen.findByTestId('notification_title')).textContent).toBe('Nueva edición disponible');

    fireEvent.click(screen.getByTestId('notification_0'));
    expect((await screen.findByTestId('detail_screen')).textContent).toBe('Dravena — 30 de mayo 1558');

    // A listener left behind would go on handling pushes after the manager is gone.
    unmount();
    expect(push.listenerCount).toBe(0);
  });

  it('routes the notice that opened the app', async () => {
    await signedInWithContinueReading();
    // Set before rendering, as the launch notice is collected when the manager mounts. The outer
    // `data` is the notice's, the inner one the push's.
    notices.launchWith({ data: { data: newIssue('7001') } });
    render(<Root />);
    expect((await screen.findByTestId('detail_screen')).textContent).toContain('Dravena — 30 de mayo');
  });
});

describe('routing a tapped notice', () => {
  // The two store ids differ on purpose: the detail is expected to show 2101, the download's own
  // `tenantId`, and not the 9 of its issue.
  const download = {
    id: '900',
    downloadId: '900',
    tenantId: '2101',
    status: 'completed',
    issue: { id: '900', name: 'Copia descargada', tenant_id: '9' },
  };
  const downloadStatus = {
    type: 'download-status',
    title: 'Descarga completa',
    body: 'Copia descargada',
    payload: JSON.stringify({ issue: download }),
  };

  async function tap(carried: unknown) {
    const app = await signedInWithContinueReading();
    await writeStoredSlice(memory, 'downloadsState', { downloads: { '900': download } });
    render(<Root />);
    // The home screen must be up before the tap, as navigation needs a mounted navigator.
    await screen.findByTestId('home_screen');
    await act(() => useNotificationsManager().handlePushOnTap({ userInteraction: true, data: carried }));
    return app;
  }

  it.each([
    [
      'a download-status notice, through its download record',
      { data: downloadStatus },
      'Copia descargada 2101',
    ],
    [
      'carried data that is JSON text',
      { data: JSON.stringify(newIssue('7001')) },
      'Dravena — 30 de mayo 1558',
    ],
  ])('opens the detail for %s', async (_case, carried, shown) => {
    await tap(carried);
    expect((await screen.findByTestId('detail_screen')).textContent).toBe(shown);
  });

  it.each([
    ['a publication held nowhere', { data: newIssue('4040') }],
    ['another type', { data: { ...newIssue('7001'), type: 'promo' } }],
    ['no carried push', undefined],
  ])('leaves the app where it is for %s', async (_case, carried) => {
    await tap(carried);
    expect(screen.queryByTestId('detail_screen')).toBeNull();
    expect(screen.getByTestId('home_screen')).toBeTruthy();
    // Staying put is a normal outcome for these notices, so nothing may reach the crash reporter,
    // unlike the broken payload below.
    expect(crashes.entries).toEqual([]);
  });

  it('reports a payload that is not JSON to the crash reporter and stays', async () => {
    await tap({ data: { ...newIssue('7001'), payload: '{"issue":' } });
    expect(screen.queryByTestId('detail_screen')).toBeNull();
    // Entries of other kinds are left out of the count; the cut-off JSON must give exactly one
    // exception.
    expect(crashes.entries.filter((entry) => entry.kind === 'exception')).toHaveLength(1);
  });
});
