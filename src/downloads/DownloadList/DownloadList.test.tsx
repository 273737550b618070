/*
 * Mounts the download list in a navigation stack over a signed-in store, with plain text screens
 * in place of the reader and the home tab. `showList` fills the store before it renders, and the
 * tests then dispatch actions, turn the device or click. They read the outcome from the drawn
 * cards, the store or the current route. The device type has to be a tablet before the list's
 * module loads, which fixes the order of the set-up code.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '#/device/deviceInfo/deviceInfo.memory';
import { orientation } from '#/device/orientation';
import {
  CLEAR_DOWNLOADS,
  type DownloadRecord,
  downloadActions,
  openModal,
  updateNetState,
} from '#/state/slices';
import { renderShell, signedInStore } from '#/test/shell';

// The list's styles read the device type when they load, the column count at each drawing; the
// doubles are put back after every test.
const asTablet = () => {
  deviceInfo.device.deviceType = 'Tablet';
};
asTablet();
beforeEach(asTablet);
/**
 * Loaded by a dynamic import because static imports are evaluated before any statement of the
 * module, so the list would load before `asTablet` had run.
 */
const { DownloadList, getCols } = await import('.');
// Each test's clean-up puts the doubles back to a phone; the columns read the type when asked.
beforeEach(() => {
  deviceInfo.device.deviceType = 'Tablet';
});

const Stack = createNativeStackNavigator();
const Reader = ({ route }: { route: { params?: { id?: string } } }) => (
  <Text testID="reader_screen">{route.params?.id}</Text>
);
const Home = () => <Text testID="home_tab_screen">home</Text>;

/**
 * The day alone sets a record's age: it is padded to two digits, so 3 gives 2026-12-03 and the
 * dates also sort correctly as text. Records are paused, that is unfinished, unless a test says
 * otherwise.
 */
const record = (id: string, day: number, status = 'paused'): DownloadRecord => ({
  id,
  downloadId: id,
  tenantId: '1558',
  status,
  downloadDate: `2026-12-${String(day).padStart(2, '0')}T10:00:00.000Z`,
  issue: { id, name: `Edición ${id}`, tenant_id: '1558' },
});

async function showList(records: DownloadRecord[]) {
  const store = await signedInStore([]);
  // Empties the list first, so that it holds exactly the records given, whatever the signed-in
  // store starts with.
  store.dispatch({ type: CLEAR_DOWNLOADS });
  for (const entry of records) store.dispatch(downloadActions.addDownload({ newDownload: entry }));
  const navigation = renderShell(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="download_list" component={DownloadList} />
      <Stack.Screen name="reader" component={Reader} />
      <Stack.Screen name="home_tab" component={Home} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('downloads_screen');
  return { store, navigation };
}

/**
 * Gives the names in drawing order, and an empty array rather than an error when no card is drawn.
 */
const names = () => screen.queryAllByTestId('download_name').map((node) => node.textContent);

describe('DownloadList', () => {
  it.each([
    ['landscape-primary', 2],
    ['LANDSCAPE-LEFT', 2],
    ['portrait-primary', 1],
    [undefined, 1],
  ])('on a tablet, %s gives %d columns', (name, columns) => {
    expect(getCols(name)).toBe(columns);
  });

  it('shows the empty state, whose button opens the home tab', async () => {
    const { navigation } = await showList([]);
    fireEvent.click(await screen.findByTestId('explore_btn'));
    await vi.waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('home_tab'));
  });

  it('lists newest first, keeps the order on a status change, and follows a removal with an addition', async () => {
    const { store } = await showList([record('7001', 1), record('7003', 3), record('7002', 2)]);
    await vi.waitFor(() => expect(names()).toEqual(['Edición 7003', 'Edición 7002', 'Edición 7001']));
    // The update also moves 7001 from day 1 to day 9, which would put it first if the list were
    // sorted again. The set of ids is unchanged, so the memoised order has to stay.
    act(() => {
      store.dispatch(
        downloadActions.updateDownload({ downloadData: { ...record('7001', 9), status: 'completed' } }),
      );
    });
    expect(names()).toEqual(['Edición 7003', 'Edición 7002', 'Edición 7001']);
    // One record goes and one comes within a single `act`, so the count stays at three and only
    // the ids tell that the list changed. The rebuild now sorts by the current dates: day 10, then
    // 7001 with its day 9, then day 3.
    act(() => {
      store.dispatch(downloadActions.deleteDownload({ downloadId: '7002' }));
      store.dispatch(downloadActions.addDownload({ newDownload: record('7010', 10) }));
    });
    await vi.waitFor(() => expect(names()).toEqual(['Edición 7010', 'Edición 7001', 'Edición 7003']));
  });

  it('follows the tablet into landscape with two columns', async () => {
    await showList([record('7001', 1), record('7002', 2)]);
    // Looked up anew on each call, because the list's key contains the column count: going from
    // one column to two mounts new elements, and a row kept from before would be detached. The
    // parent is the cell that carries the column width.
    const row = () => screen.getByTestId('download_row_7001').parentElement as HTMLElement;
    expect(getComputedStyle(row()).maxWidth).toBe('100%');
    act(() => {
      (orientation as unknown as { turn(name: string): void }).turn('LANDSCAPE-LEFT');
    });
    await vi.waitFor(() => expect(getComputedStyle(row()).maxWidth).toBe('50%'));
  });

  it('opens only the delete dialog whose id matches whole, and the reader over the offline dialog', async () => {
    // The id 12 is a prefix of 123, so a dialog matched by prefix or substring would open on both
    // cards; the single title found below rules that out.
    const { store, navigation } = await showList([record('12', 1), record('123', 2, 'completed')]);
    act(() => {
      store.dispatch(openModal('deleteview-12'));
    });
    expect(await screen.findAllByText('Delete download')).toHaveLength(1);
    act(() => {
      store.dispatch(openModal('offlineMode'));
      store.dispatch(updateNetState({ isInternetReachable: false, type: 'none' }));
    });
    // Each card has a `download_name`, so the search is limited to the card of 123. That record is
    // completed, so it opens even though the network is unreachable, and the offline dialog must
    // close on the way.
    fireEvent.click(within(screen.getByTestId('download_123')).getByTestId('download_name'));
    await vi.waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('reader'));
    expect(store.getState().modalState.isModalOpen).toBe(false);
    expect(screen.getByTestId('reader_screen').textContent).toBe('123');
  });

  it('keeps an unfinished download closed while offline', async () => {
    const { store, navigation } = await showList([record('7001', 1)]);
    act(() => {
      store.dispatch(updateNetState({ isInternetReachable: false, type: 'none' }));
    });
    fireEvent.click(within(await screen.findByTestId('download_7001')).getByTestId('download_name'));
    // A `waitFor` would pass at once here, as the route is already the expected one. The fixed 50
    // ms gives an unwanted navigation time to happen before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigation.getCurrentRoute()?.name).toBe('download_list');
  });
});
