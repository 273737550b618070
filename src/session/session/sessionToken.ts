import type { SignInAnswer } from '#/session/api';

/**
 * The platform's session token from a sign-in answer. Without one the next calls would fall back
 * to whatever token the store holds, so an answer without it is refused here.
 */
export function sessionTokenOf(answer: SignInAnswer | null | undefined): string {
  const token = answer?.access_token;
  if (typeof token !== 'string' || token === '') {
    throw new Error('The platform answered the sign-in without a session token');
  }
  return token;
}
