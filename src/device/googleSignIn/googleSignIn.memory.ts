import { createScriptedChooser, type ScriptedChooser } from '#/device/standInProviders/chooseAccount.memory';
import { createCallLog } from '#/device/standInProviders/createCallLog';
import { createGoogleStandIn } from './createGoogleStandIn';
import type { GoogleSignInService } from './types';

type Operation = Exclude<keyof GoogleSignInService, 'configure'>;

export interface MemoryGoogleSignIn extends GoogleSignInService {
  chooser: ScriptedChooser;
  /** The operations called, in order, each with its arguments. */
  readonly calls: Array<[string, ...unknown[]]>;
  /** An operation named here fails with its error instead of running. */
  readonly failures: Partial<Record<Operation, Error>>;
}

export function createMemoryGoogleSignIn(): MemoryGoogleSignIn {
  const chooser = createScriptedChooser();
  const inner = createGoogleStandIn(chooser.choose);
  const log = createCallLog<Operation>();
  return {
    chooser,
    calls: log.calls,
    failures: log.failures,
    configure(config) {
      log.calls.push(['configure', config]);
    },
    hasPlayServices: log.trackAsync('hasPlayServices', inner.hasPlayServices),
    hasPreviousSignIn: log.track('hasPreviousSignIn', inner.hasPreviousSignIn),
    getCurrentUser: log.track('getCurrentUser', inner.getCurrentUser),
    signIn: log.trackAsync('signIn', inner.signIn),
    getTokens: log.trackAsync('getTokens', inner.getTokens),
    revokeAccess: log.trackAsync('revokeAccess', inner.revokeAccess),
    clearCachedAccessToken: log.trackAsync('clearCachedAccessToken', inner.clearCachedAccessToken),
    signOut: log.trackAsync('signOut', inner.signOut),
  };
}

/**
 * Created once when the module loads, so its importers share one chooser, call list and failure
 * table.
 */
export const googleSignIn = createMemoryGoogleSignIn();
