import { initAuthToken, sendAuthCode, type UserRecord } from '#/session/api';
import { signInWithToken } from './loadUserSession';
import { sessionTokenOf } from './sessionToken';
import type { SessionContext } from './types';
import { setTmpEmail } from './userActions';

/** Asks the platform to e-mail a code; on success the code is pending for that e-mail. */
export async function sendEmail(context: SessionContext, email: string): Promise<string> {
  await initAuthToken(email);
  context.dispatch(setTmpEmail(email));
  return email;
}

/** Signs in with an e-mailed code. */
export async function codeSignIn(context: SessionContext, email: string, code: string): Promise<UserRecord> {
  const answer = await sendAuthCode(email, code, context.language);
  return signInWithToken(context, sessionTokenOf(answer));
}
