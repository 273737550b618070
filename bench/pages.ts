import { fileURLToPath } from 'node:url';
import { build, type PreviewServer, preview } from 'vite';

export const root = fileURLToPath(new URL('..', import.meta.url));
const configFile = `${root}vite.config.ts`;

/** A page of the repository built with the app's settings: the app itself, or a bare page of `bench/`. */
export interface BenchPage {
  /** Its source folder (the repository root for the app). */
  source: string;
  outDir: string;
  port: number;
}

export async function buildPage({ source, outDir }: BenchPage): Promise<void> {
  await build({ root: source, configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

export function servePage({ source, outDir, port }: BenchPage): Promise<PreviewServer> {
  return preview({ root: source, configFile, build: { outDir }, preview: { port, strictPort: true } });
}

export const originOf = (page: BenchPage) => `http://127.0.0.1:${page.port}`;
