import type { AddressInfo } from 'node:net';
import { createPlatformApp } from './app';

export interface PlatformOptions {
  port: number;
  host?: string;
  /** The app's origin, allowed by CORS. */
  appOrigin: string;
  /** The benchmarks' reader and catalogue besides the fixtures; off by default. */
  benchCatalogue?: boolean;
}

export interface RunningPlatform {
  url: string;
  close(): Promise<void>;
}

export async function startPlatform(options: PlatformOptions): Promise<RunningPlatform> {
  const { app } = createPlatformApp({ appOrigin: options.appOrigin, benchCatalogue: options.benchCatalogue });
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port, host });
  // Port 0 picks a free port; report the one actually bound.
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://${host}:${port}`, close: () => app.close() };
}
