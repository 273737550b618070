// Ports of the development servers and of the isolated pair the browser tests start.
import { createServer } from 'node:net';

export const APP_PORT = Number(process.env.PORT ?? 8080);
export const PLATFORM_PORT = Number(process.env.PLATFORM_PORT ?? 8787);

// The browser-test pair reads its ports from the environment that `scripts/e2e.ts` sets, so
// the build, the servers and the tests agree; the fallbacks serve a bare `playwright test`.
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 18080);
export const E2E_PLATFORM_PORT = Number(process.env.E2E_PLATFORM_PORT ?? 18787);

/** A port nothing on 127.0.0.1 listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}
