import { BenchSessionTokens } from './fixtures/bench';
import { FailureScripts } from './http/failureScripts';
import { RequestLog } from './http/requestLog';
import { Favourites } from './state/favourites';
import { FileConcurrency } from './state/fileConcurrency';
import { HelpMessages } from './state/helpMessages';
import { PushOutbox } from './state/pushOutbox';
import { PushRegistrations } from './state/pushRegistrations';
import { ReaderSync } from './state/readerSync';
import { SessionTokens } from './state/sessionTokens';
import { SignInCodes } from './state/signInCodes';

/** Everything one running platform remembers; a reset brings it back to its fixtures. */
export interface PlatformContext {
  requestLog: RequestLog;
  scripts: FailureScripts;
  sessions: SessionTokens;
  signInCodes: SignInCodes;
  readerSync: ReaderSync;
  favourites: Favourites;
  helpMessages: HelpMessages;
  pushRegistrations: PushRegistrations;
  pushOutbox: PushOutbox;
  /** The platform's clock; story dates are relative to it. */
  now(): number;
  fileConcurrency: FileConcurrency;
  /** Where the platform prints what a developer needs to see, such as sign-in codes. */
  log(line: string): void;
  reset(): void;
}

export interface ContextOptions {
  now?: () => number;
  log?: (line: string) => void;
  /** Adds the benchmarks' reader and serves the own store's benchmark catalogue (fixtures/bench). */
  benchCatalogue?: boolean;
}

export function createContext(options: ContextOptions = {}): PlatformContext {
  const context: PlatformContext = {
    requestLog: new RequestLog(),
    scripts: new FailureScripts(),
    sessions: options.benchCatalogue ? new BenchSessionTokens() : new SessionTokens(),
    signInCodes: new SignInCodes(options.now),
    readerSync: new ReaderSync(),
    favourites: new Favourites(),
    helpMessages: new HelpMessages(),
    pushRegistrations: new PushRegistrations(),
    pushOutbox: new PushOutbox(),
    now: options.now ?? Date.now,
    fileConcurrency: new FileConcurrency(),
    log: options.log ?? ((line) => console.log(line)),
    reset() {
      context.requestLog.reset();
      context.scripts.reset();
      context.sessions.reset();
      context.signInCodes.reset();
      context.readerSync.reset();
      context.favourites.reset();
      context.helpMessages.reset();
      context.pushRegistrations.reset();
      context.pushOutbox.reset();
      context.fileConcurrency.reset();
    },
  };
  return context;
}
