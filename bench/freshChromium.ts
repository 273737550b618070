import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/chromium';

/**
 * Opens pages in a Chromium started anew with an empty profile for each run and no debugging
 * protocol attached (an attached DevTools session slows the app's start); each page posts its
 * figures to a server of the bench's own.
 */
export async function freshChromium() {
  const executable = findChromium();
  if (!executable) throw new Error('Chromium was not found');
  const waiting = new Map<string, (body: unknown) => void>();
  const seeds = new Map<string, unknown>();
  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://bench');
    const id = url.searchParams.get('run') ?? '';
    response.setHeader('access-control-allow-origin', '*');
    if (url.pathname === '/seed') {
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify(seeds.get(id) ?? {}));
      return;
    }
    let body = '';
    request.on('data', (chunk) => {
      body += chunk;
    });
    request.on('end', () => {
      response.end();
      waiting.get(id)?.(JSON.parse(body || '{}'));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  let runs = 0;

  /** Loads `url` (its query gains `report` and `seed`) and resolves with what the page posts. */
  async function open<T>(url: string, seed?: unknown, timeoutMs = 60_000): Promise<T> {
    runs += 1;
    const id = String(runs);
    if (seed) seeds.set(id, seed);
    const target = new URL(url);
    target.searchParams.set('report', `${base}/result?run=${id}`);
    if (seed) target.searchParams.set('seed', `${base}/seed?run=${id}`);
    const profile = mkdtempSync(join(tmpdir(), 'brisko-bench-'));
    let browser: ChildProcess | undefined;
    try {
      const posted = new Promise<unknown>((resolve, reject) => {
        waiting.set(id, resolve);
        setTimeout(
          () => reject(new Error(`No figure from ${url} within ${timeoutMs} ms`)),
          timeoutMs,
        ).unref();
      });
      browser = spawn(
        executable as string,
        [
          '--headless=new',
          '--no-sandbox',
          '--no-first-run',
          '--no-default-browser-check',
          '--disable-gpu',
          '--disable-extensions',
          '--disable-background-networking',
          '--disable-component-update',
          '--window-size=412,915',
          `--user-data-dir=${profile}`,
          target.toString(),
        ],
        // A group of its own, so that its helper processes end with it.
        { stdio: 'ignore', detached: true },
      );
      const body = (await posted) as T & { error?: string };
      if (body.error) throw new Error(`${url}: ${body.error}`);
      return body;
    } finally {
      waiting.delete(id);
      seeds.delete(id);
      if (browser?.pid && browser.exitCode === null) {
        const exited = new Promise((resolve) => browser?.once('exit', resolve));
        process.kill(-browser.pid, 'SIGKILL');
        await exited;
      }
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    }
  }

  return { open, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

export type FreshChromium = Awaited<ReturnType<typeof freshChromium>>;
