/** "limited": the privacy-preserving login that yields an authentication token on iOS. */
export type FacebookLoginTracking = 'limited' | 'enabled';

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

/** Facebook's own login: its dialog, its session on the device and the tokens it hands out. */
export interface FacebookLoginService {
  /** Sets the service up; called once before any login. */
  initialize(): void;
  /** Shows the dialog; a cancelled dialog resolves with `isCancelled`, a broken login rejects. */
  logInWithPermissions(permissions: string[], tracking: FacebookLoginTracking): Promise<FacebookLoginResult>;
  /** The limited login's authentication token (iOS), or null without a login. */
  getAuthenticationToken(): Promise<string | null>;
  /** The current access token, or null without a login. */
  getCurrentAccessToken(): Promise<string | null>;
  logOut(): void;
}
