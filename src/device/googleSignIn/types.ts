export interface GoogleSignInConfig {
  scopes: string[];
  offlineAccess: boolean;
}

export interface GoogleUser {
  user: { id: string; email: string; name: string | null };
  idToken: string | null;
}

/** A cancelled dialog is an answer, not an error. */
export type GoogleSignInResponse = { type: 'success'; data: GoogleUser } | { type: 'cancelled'; data: null };

export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

export const GOOGLE_STATUS_CODES = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

export type GoogleStatusCode = (typeof GOOGLE_STATUS_CODES)[keyof typeof GOOGLE_STATUS_CODES];

/** The service's failures carry one of the status codes. */
export class GoogleSignInError extends Error {
  readonly code: GoogleStatusCode;

  constructor(code: GoogleStatusCode, message: string) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

/** Google's own sign-in: its dialog, its session on the device and the tokens it hands out. */
export interface GoogleSignInService {
  configure(config: GoogleSignInConfig): void;
  /** Rejects with PLAY_SERVICES_NOT_AVAILABLE where the services are missing or outdated. */
  hasPlayServices(): Promise<boolean>;
  hasPreviousSignIn(): boolean;
  getCurrentUser(): GoogleUser | null;
  /** Shows the dialog; rejects with IN_PROGRESS while another sign-in runs. */
  signIn(): Promise<GoogleSignInResponse>;
  /** The tokens of the signed-in user; rejects with SIGN_IN_REQUIRED without one. */
  getTokens(): Promise<GoogleTokens>;
  revokeAccess(): Promise<void>;
  clearCachedAccessToken(accessToken: string): Promise<void>;
  signOut(): Promise<void>;
}
