import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzip bytes of every script and style sheet the build emits. */
export function gzipBundleSize(dir: string): number {
  let total = 0;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) total += gzipBundleSize(path);
    else if (/\.(js|css)$/.test(name)) total += gzipSync(readFileSync(path), { level: 9 }).length;
  }
  return total;
}
