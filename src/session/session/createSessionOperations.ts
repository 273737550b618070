/*
 * Binds the session functions to one context, so callers need not pass it themselves. Each member
 * forwards its arguments and hands back the result unchanged, which leaves errors and
 * cancellations to the functions behind it.
 */
import { appleLogin } from './appleLogin';
import { codeSignIn, sendEmail } from './codeSignIn';
import { fbLogin } from './fbLogin';
import { googleLogin } from './googleLogin';
import { getAppSettings } from './loadUserSession';
import { signOut } from './signOut';
import type { SessionContext } from './types';
import { validateTokenExistence } from './validateTokenExistence';

/** The session operations bound to one context. */
export function createSessionOperations(context: SessionContext) {
  return {
    sendEmail: (email: string) => sendEmail(context, email),
    codeSignIn: (email: string, code: string) => codeSignIn(context, email, code),
    getAppSettings: (token: string) => getAppSettings(context, token),
    googleLogin: () => googleLogin(context),
    fbLogin: () => fbLogin(context),
    appleLogin: () => appleLogin(context),
    // Without an argument, callServer is passed on as false.
    signOut: (callServer = false) => signOut(context, callServer),
    validateTokenExistence: (token: string | null | undefined) => validateTokenExistence(context, token),
  };
}

/**
 * Derived from the factory, so the type follows when an operation is added or changed.
 */
export type SessionOperations = ReturnType<typeof createSessionOperations>;
