// What travels between the app and the platform, as both sides name it. Types only: the local
// platform imports this file with `import type`, so none of the app runs there.

/** The paging block of every list answer. */
export interface WirePageMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/** One page of a list. */
export interface WirePage<T> {
  data: T[];
  meta: WirePageMeta;
}

/** A failure answer. */
export interface WireError {
  status: number;
  message: string;
  /** Field name → what is wrong with it. */
  errors?: Record<string, string>;
}

/** The body of a code request (POST /login/token/init). */
export interface WireCodeRequest {
  email: string;
}

/** The body of a code sign-in (POST /login/token/validate). */
export interface WireCodeSignIn {
  email: string;
  code: string;
  lang: string;
}

/** The body of a provider sign-in (POST /login/social/<provider>): the provider's own token. */
export interface WireSocialTokenBody {
  access_token: string;
}

/** What every sign-in answers: the platform's session token. */
export interface WireSignInAnswer {
  access_token: string;
}

/** A device's registration for pushes (POST and DELETE /user/push-notifications). */
export interface WirePushRegistration {
  platform: string;
  fcm_token: string;
  device_token: string;
}

/** A store as the user answer lists it. */
export interface WireTenant {
  id: string;
  name: string;
  logo: string;
  colors: { primary: string };
}

/** The GET /user answer. */
export interface WireUser {
  id: string;
  email: string;
  name: string;
  tenants: WireTenant[];
  /** The device registration sent last, when there is one. */
  fcm?: WirePushRegistration;
}
