export type DeviceType = 'Handset' | 'Tablet' | 'Desktop' | 'unknown';

/** What the app may ask about the device it runs on. */
export interface DeviceInfoService {
  /** Generated once per installation and kept; read synchronously at load. */
  getUniqueId(): string;
  /** Takes an id kept elsewhere as this installation's own (its synchronous copy is rewritten). */
  adoptUniqueId(id: string): void;
  getDeviceName(): Promise<string>;
  getBrand(): Promise<string>;
  getSystemName(): Promise<string>;
  getSystemVersion(): Promise<string>;
  getDeviceType(): DeviceType;
  isTablet(): boolean;
  isIOS(): boolean;
  /** The app's own version text. */
  getVersion(): string;
  /** The device's preferred language codes, most preferred first. */
  getPreferredLanguages(): string[];
}
