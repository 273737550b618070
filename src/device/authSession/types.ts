export interface AuthSessionOptions {
  /** A private session that shares no cookies with the system browser. */
  ephemeralWebSession?: boolean;
  showTitle?: boolean;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
}

/** "success" when the page went to the return address, with that final address. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

/** The in-app browser's authentication session. */
export interface AuthSessionService {
  isAvailable(): Promise<boolean>;
  /** Opens `url` and settles when the page goes to an address starting with `returnPrefix` or the user closes it. */
  openAuth(url: string, returnPrefix: string, options?: AuthSessionOptions): Promise<AuthSessionResult>;
}
