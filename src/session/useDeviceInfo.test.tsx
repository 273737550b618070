import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceInfo } from '#/device/deviceInfo/deviceInfo.memory';
import { createTestStore } from '#/state/slices/testStore';
import { useDeviceInfo } from './useDeviceInfo';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// The brand answer waits until the test lets it through.
let brand: ReturnType<typeof deferred<string>>;
beforeEach(() => {
  Object.assign(deviceInfo.device, { deviceName: 'Pixel 8', systemName: 'Android', systemVersion: '14' });
  brand = deferred<string>();
  deviceInfo.getBrand = () => brand.promise;
});

function setUp() {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useDeviceInfo(), { wrapper });
  return { store, hook };
}

const described = {
  deviceName: 'Pixel 8',
  deviceBrand: 'Google',
  systemVersion: '14',
  systemName: 'Android',
};

describe('useDeviceInfo', () => {
  it('stores the name at once and the rest, brand capitalised, once every answer is in', async () => {
    const { store, hook } = setUp();
    expect(hook.result.current).toEqual({
      deviceBrand: '',
      deviceName: '',
      systemVersion: '',
      systemName: '',
    });

    await waitFor(() =>
      expect(store.getState().appConfigState.deviceInfo).toEqual({ deviceName: 'Pixel 8' }),
    );

    await act(async () => brand.resolve('google'));
    expect(store.getState().appConfigState.deviceInfo).toEqual(described);
    expect(store.actions.map((action) => action.payload)).toEqual([
      { deviceName: 'Pixel 8' },
      { deviceBrand: 'Google', systemVersion: '14', systemName: 'Android' },
    ]);
    hook.rerender();
    expect(hook.result.current).toEqual(described);
  });

  it('keeps the name when another answer fails, and stores nothing more', async () => {
    const { store } = setUp();
    await act(async () => brand.reject(new Error('no brand')));
    expect(store.getState().appConfigState.deviceInfo).toEqual({ deviceName: 'Pixel 8' });
    expect(store.actions).toHaveLength(1);
  });
});
