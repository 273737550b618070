/** Opens addresses outside the app. */
export interface UrlOpener {
  /** Whether `openURL` would open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when the address cannot be opened. */
  openURL(url: string): Promise<void>;
}
