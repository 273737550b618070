import Fastify from 'fastify';

export interface PlatformOptions {
  port: number;
  host?: string;
  /** The app's origin, allowed by CORS. */
  appOrigin: string;
}

export interface RunningPlatform {
  url: string;
  close(): Promise<void>;
}

export async function startPlatform(options: PlatformOptions): Promise<RunningPlatform> {
  const app = Fastify({ logger: false });
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port, host });
  return { url: `http://${host}:${options.port}`, close: () => app.close() };
}
