import { createScriptedChooser, type ScriptedChooser } from '#/device/standInProviders/chooseAccount.memory';
import { createCallLog } from '#/device/standInProviders/createCallLog';
import { createFacebookStandIn } from './createFacebookStandIn';
import type { FacebookLoginService } from './types';

/**
 * Taken from the interface's keys, so a method renamed there makes stale names here fail to
 * compile.
 */
type Operation = keyof FacebookLoginService;

export interface MemoryFacebookLogin extends FacebookLoginService {
  chooser: ScriptedChooser;
  readonly calls: Array<[string, ...unknown[]]>;
  /** An operation named here fails with its error instead of running. */
  readonly failures: Partial<Record<Operation, Error>>;
}

export function createMemoryFacebookLogin(): MemoryFacebookLogin {
  const chooser = createScriptedChooser();
  const inner = createFacebookStandIn(chooser.choose);
  const log = createCallLog<Operation>();
  return {
    chooser,
    calls: log.calls,
    failures: log.failures,
    initialize: log.track('initialize', inner.initialize),
    logInWithPermissions: log.trackAsync('logInWithPermissions', inner.logInWithPermissions),
    getAuthenticationToken: log.trackAsync('getAuthenticationToken', inner.getAuthenticationToken),
    getCurrentAccessToken: log.trackAsync('getCurrentAccessToken', inner.getCurrentAccessToken),
    logOut: log.track('logOut', inner.logOut),
  };
}

/**
 * One instance shared by its importers, so a login, logged calls and failures carry over until
 * changed.
 */
export const facebookLogin = createMemoryFacebookLogin();
