/*
 * Assembles the local platform as one Fastify instance around one shared context. Hooks and error
 * handling go on the root instance first, then the root routes, then two prefixed groups for the
 * API and the control routes. Routes that need remembered state receive the same context object,
 * so what one route changes the others see. The caller gets both the instance and the context, and
 * decides whether to listen or inject.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { type ContextOptions, createContext, type PlatformContext } from './context';
import { installBenchCatalogue } from './fixtures/bench';
import { installScriptedFailures } from './http/applyScripts';
import { installCors } from './http/cors';
import { installErrorHandlers } from './http/errors';
import { installJsonBody } from './http/jsonBody';
import { installRequestLog } from './http/requestLog';
import { CONTROL_PREFIX } from './http/requestPath';
import { registerCatalogueFileRoutes } from './routes/catalogueFiles';
import { registerControlRoutes } from './routes/control';
import { registerEmbeddedRoutes } from './routes/embedded';
import { registerFileHostRoutes } from './routes/fileHost';
import { registerHelpRoutes } from './routes/help';
import { registerIssueContentRoutes } from './routes/issueContent';
import { registerLibraryRoutes } from './routes/library';
import { registerNewsRoutes } from './routes/news';
import { registerNewsFileRoutes } from './routes/newsFiles';
import { registerProbeRoutes } from './routes/probe';
import { registerPushRoutes } from './routes/push';
import { registerPushStreamRoutes } from './routes/pushStream';
import { registerReaderContentRoutes } from './routes/readerContent';
import { registerReaderSyncRoutes } from './routes/readerSync';
import { registerRegistryRoutes } from './routes/registry';
import { registerSearchRoutes } from './routes/search';
import { registerSettingsRoutes } from './routes/settings';
import { registerSignInRoutes } from './routes/signIn';
import { registerUserRoutes } from './routes/user';

export const API_PREFIX = '/api/v2';

/**
 * Both halves belong together: a test can change the context, for example by adding a script, and
 * see the effect on the next request to app.
 */
export interface PlatformApp {
  app: FastifyInstance;
  context: PlatformContext;
}

/** The platform with its routes and hooks, not yet listening (tests inject into it). */
export function createPlatformApp(options: { appOrigin: string } & ContextOptions): PlatformApp {
  const app = Fastify({ logger: false });
  // Created before the hooks because the request log and the failure scripts hand parts of it to
  // them.
  const context = createContext(options);
  // Hook order matters: CORS answers preflights first, the log sees scripted requests too.
  installCors(app, options.appOrigin);
  installRequestLog(app, context.requestLog);
  installScriptedFailures(app, context.scripts);
  installJsonBody(app);
  installErrorHandlers(app);
  // The same option makes createContext choose the benchmark session tokens, so catalogue and
  // tokens are switched on together.
  if (options.benchCatalogue) installBenchCatalogue(app, context);

  registerProbeRoutes(app);
  registerCatalogueFileRoutes(app);
  registerFileHostRoutes(app, context);
  registerReaderContentRoutes(app);
  registerRegistryRoutes(app);
  registerPushStreamRoutes(app, context);
  registerEmbeddedRoutes(app);
  registerNewsRoutes(app, context);
  registerNewsFileRoutes(app);
  // A nested plugin gives its routes the prefix, and it inherits the root hooks installed above. A
  // route registered outside this callback would lose the prefix.
  app.register(
    async (api) => {
      registerSignInRoutes(api, context);
      registerUserRoutes(api, context);
      registerSettingsRoutes(api, context);
      registerHelpRoutes(api, context);
      registerPushRoutes(api, context);
      registerLibraryRoutes(api, context);
      registerSearchRoutes(api, context);
      registerIssueContentRoutes(api, context);
      registerReaderSyncRoutes(api, context);
    },
    { prefix: API_PREFIX },
  );
  // Kept apart from the API because scripted failures skip control paths; a script matching every
  // path cannot lock a test out of them.
  app.register(async (control) => registerControlRoutes(control, context), { prefix: CONTROL_PREFIX });
  return { app, context };
}
