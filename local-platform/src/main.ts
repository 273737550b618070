/*
 * Starts the platform from environment settings, prints its address and exits with code 0 once a
 * signal has closed it.
 */
import { startPlatform } from './server';

const port = Number(process.env.PLATFORM_PORT ?? 8787);
const appOrigin = process.env.APP_ORIGIN ?? `http://127.0.0.1:${process.env.PORT ?? 8080}`;
const platform = await startPlatform({ port, appOrigin });
console.log(`Local platform: ${platform.url}/`);

const stop = () => void platform.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
