import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { capitalize, debug_log } from '#/core/helpers';
import { deviceInfo } from '#/device/deviceInfo';
import { type AppDispatch, setDeviceInfo } from '#/state/slices';

export interface DeviceDescription {
  deviceBrand: string;
  deviceName: string;
  systemVersion: string;
  systemName: string;
}

/**
 * Reads the device's description once on mount into `appConfigState.deviceInfo`. The values it
 * returns never cause a redraw: read them from the store.
 */
export function useDeviceInfo(): DeviceDescription {
  const dispatch = useDispatch<AppDispatch>();
  const held = useRef<DeviceDescription>({
    deviceBrand: '',
    deviceName: '',
    systemVersion: '',
    systemName: '',
  });

  useEffect(() => {
    const name = deviceInfo.getDeviceName();
    const rest = Promise.all([
      deviceInfo.getBrand(),
      deviceInfo.getSystemVersion(),
      deviceInfo.getSystemName(),
    ]);

    // The name is stored as soon as it comes, however long the other answers take.
    name.then(
      (deviceName) => {
        held.current.deviceName = deviceName;
        dispatch(setDeviceInfo({ deviceName }));
      },
      (error) => debug_log('Device name could not be read', error),
    );
    Promise.all([name, rest]).then(
      ([, [brand, systemVersion, systemName]]) => {
        const deviceBrand = capitalize(brand);
        Object.assign(held.current, { deviceBrand, systemVersion, systemName });
        dispatch(setDeviceInfo({ deviceBrand, systemVersion, systemName }));
      },
      (error) => debug_log('Device description could not be read', error),
    );
  }, [dispatch]);

  return { ...held.current };
}
