import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipped = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

/** Gzip bytes of every script and style sheet the build emits (fonts apart). */
export function wholeSize(dir: string): number {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) total += wholeSize(path);
    else if (/\.(js|css)$/.test(name)) total += gzipped(path);
  }
  return total;
}

/** Gzip bytes of what the page loads before anything is drawn: its entry script, the scripts it preloads and its style sheets. */
export function startChunkSize(dir: string): number {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set(
    [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((match) => match[1] as string),
  );
  return [...files].reduce((total, file) => total + gzipped(join(dir, file)), 0);
}
