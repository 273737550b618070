import { createScriptedChooser, type ScriptedChooser } from '#/device/standInProviders/chooseAccount.memory';
import { createCallLog } from '#/device/standInProviders/createCallLog';
import { createAppleStandIn } from './createAppleStandIn';
import type { AppleCredentialState, AppleSignInService } from './types';

type Operation = 'performRequest' | 'getCredentialStateForUser';

export interface MemoryAppleSignIn extends AppleSignInService {
  isSupported: boolean;
  chooser: ScriptedChooser;
  /** When set, the credential state answered for every user. */
  credentialState: AppleCredentialState | null;
  readonly calls: Array<[string, ...unknown[]]>;
  readonly failures: Partial<Record<Operation, Error>>;
}

export function createMemoryAppleSignIn(): MemoryAppleSignIn {
  const chooser = createScriptedChooser();
  const inner = createAppleStandIn(chooser.choose);
  const log = createCallLog<Operation>();
  const apple: MemoryAppleSignIn = {
    isSupported: true,
    chooser,
    credentialState: null,
    calls: log.calls,
    failures: log.failures,
    performRequest: log.trackAsync('performRequest', inner.performRequest),
    getCredentialStateForUser: log.trackAsync(
      'getCredentialStateForUser',
      async (user: string) => apple.credentialState ?? inner.getCredentialStateForUser(user),
    ),
  };
  return apple;
}

export const appleSignIn = createMemoryAppleSignIn();
