import { config } from '#/core/config';
import { api_call, getAuthHeaders, getDefaultHeaders, type HeaderRecord } from '#/core/http';
import { platformIdentityReady } from '#/core/http/platformIdentity';
import type { Publication, PushRegistration } from '#/state/slices';
import type { SignInAnswer, SocialTokenBody } from './types';

// Sign-in calls carry no user token, but the same device identification as every other call.
async function signInHeaders(): Promise<HeaderRecord> {
  await platformIdentityReady;
  return getDefaultHeaders();
}

// Absent fields go as "" so the platform always receives all three.
function registrationBody(registration: PushRegistration): Required<PushRegistration> {
  return {
    platform: registration.platform ?? '',
    fcm_token: registration.fcm_token ?? '',
    device_token: registration.device_token ?? '',
  };
}

export async function registerDevice(registration: PushRegistration, token = ''): Promise<unknown> {
  return api_call({
    method: 'POST',
    url: '/user/push-notifications',
    headers: await getAuthHeaders(token),
    data: registrationBody(registration),
  });
}

export async function unregisterDevice(registration: PushRegistration, token = ''): Promise<unknown> {
  return api_call({
    method: 'DELETE',
    url: '/user/push-notifications',
    headers: await getAuthHeaders(token),
    data: registrationBody(registration),
  });
}

export interface TestPushRequest {
  publication?: Publication;
  platform?: string;
  fcm_token?: string;
}

/** Asks the platform to send a test push about a publication to the given token. */
export async function sendPush({ publication, platform, fcm_token }: TestPushRequest): Promise<unknown> {
  const data: Record<string, string> = {
    custom_brisko_tenant_id: config.tenant_id,
    platform: platform ?? '',
    fcm_token: fcm_token ?? '',
  };
  if (publication) {
    data.issue_id = publication.id;
    if (publication.name !== undefined) data.issue_name = publication.name;
  }
  return api_call({
    method: 'POST',
    url: '/user/test-push-notifications',
    headers: await getAuthHeaders(),
    data,
  });
}

async function exchangeSocialToken(provider: string, body: SocialTokenBody): Promise<SignInAnswer> {
  return api_call({
    method: 'POST',
    url: `/login/social/${provider}`,
    headers: await signInHeaders(),
    data: body,
  });
}

export const sendGoogleAuthToken = (body: SocialTokenBody) => exchangeSocialToken('google', body);
export const sendFBAuthToken = (body: SocialTokenBody) => exchangeSocialToken('facebook', body);
export const sendAppleAuthToken = (body: SocialTokenBody) => exchangeSocialToken('apple', body);

/** Asks the platform to e-mail a sign-in code. */
export async function initAuthToken(email: string): Promise<unknown> {
  return api_call({
    method: 'POST',
    url: '/login/token/init',
    headers: await signInHeaders(),
    data: { email },
  });
}

/** Exchanges an e-mailed code for a session token. */
export async function sendAuthCode(email: string, code: string, lang?: string): Promise<SignInAnswer> {
  return api_call({
    method: 'POST',
    url: '/login/token/validate',
    headers: await signInHeaders(),
    data: { email, code, lang: lang || 'es' },
  });
}

/** Ends the session at the platform. */
export async function logout(): Promise<unknown> {
  return api_call({ method: 'GET', url: '/logout', headers: await getAuthHeaders() });
}
