// `npm start`: builds the app, serves it and starts the local platform; Ctrl-C stops both.
import { build, preview } from 'vite';
import { startPlatform } from '../local-platform/src/server';
import { APP_PORT, PLATFORM_PORT } from './ports';

const appOrigin = `http://127.0.0.1:${APP_PORT}`;
const platformUrl = `http://127.0.0.1:${PLATFORM_PORT}`;

// Must be set before the build, which compiles the address in. An address already in the
// environment wins.
process.env.BRISKO_PLATFORM_URL ??= platformUrl;
const platform = await startPlatform({ port: PLATFORM_PORT, appOrigin });
await build({ logLevel: 'warn' });
/**
 * `strictPort` fails on a taken port instead of moving to the next one, where the page's origin
 * would no longer match the `appOrigin` given to the platform.
 */
const server = await preview({ preview: { port: APP_PORT, host: '127.0.0.1', strictPort: true } });

console.log(`\nBrisko app:      ${appOrigin}/`);
console.log(`Local platform:  ${platformUrl}/`);
console.log('Press Ctrl-C to stop both.\n');

let stopping = false;
async function stop(): Promise<void> {
  // A second Ctrl-C during shutdown does nothing.
  if (stopping) return;
  stopping = true;
  // The process exits even if one of the two fails to close.
  await Promise.allSettled([platform.close(), server.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
