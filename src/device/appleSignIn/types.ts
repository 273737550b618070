export type AppleScope = 'email' | 'fullName';
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export const APPLE_ERROR_CODES = {
  /** The user closed the dialog. */
  CANCELED: '1001',
  FAILED: '1004',
} as const;

/** The service's failures carry a code; CANCELED is the user's own choice. */
export class AppleSignInError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'AppleSignInError';
    this.code = code;
  }
}

export interface AppleAuthRequest {
  requestedOperation: 'login';
  requestedScopes: AppleScope[];
}

export interface AppleAuthResponse {
  /** Apple's stable id of the user for this app. */
  user: string;
  identityToken: string | null;
  email: string | null;
}

/** Sign in with Apple: its dialog and the credential state of a user it has signed in. */
export interface AppleSignInService {
  readonly isSupported: boolean;
  performRequest(request: AppleAuthRequest): Promise<AppleAuthResponse>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}
