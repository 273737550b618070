import { FailureScripts } from './http/failureScripts';
import { RequestLog } from './http/requestLog';
import { ReaderSync } from './state/readerSync';
import { SessionTokens } from './state/sessionTokens';

/** Everything one running platform remembers; a reset brings it back to its fixtures. */
export interface PlatformContext {
  requestLog: RequestLog;
  scripts: FailureScripts;
  sessions: SessionTokens;
  readerSync: ReaderSync;
  reset(): void;
}

export function createContext(): PlatformContext {
  const context: PlatformContext = {
    requestLog: new RequestLog(),
    scripts: new FailureScripts(),
    sessions: new SessionTokens(),
    readerSync: new ReaderSync(),
    reset() {
      context.requestLog.reset();
      context.scripts.reset();
      context.sessions.reset();
      context.readerSync.reset();
    },
  };
  return context;
}
