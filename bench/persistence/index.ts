/*
 * Runs the persistence measurement in a Node process of its own and turns the JSON it prints into
 * two lines of text for the report.
 */
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { PersistenceFigures } from './measure';

const child = fileURLToPath(new URL('./child.ts', import.meta.url));
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The cost of one persisted change of one download record, measured in a child process. */
export async function persistenceCost(): Promise<string[]> {
  // The child is TypeScript, so Node starts with tsx's loader. A child that exits with an error or
  // prints more than 1 MiB makes this call reject.
  const { stdout } = await promisify(execFile)(process.execPath, ['--import', 'tsx', child], {
    maxBuffer: 1024 * 1024,
  });
  // Parsing the last line alone lets the child print other text before its figures.
  const figures = JSON.parse(stdout.trim().split('\n').at(-1) ?? '') as PersistenceFigures;
  const { records, changes, changeMs, plainMs } = figures;
  return [
    `persisted change of one download field (${records} records, median of ${changes}): ` +
      `${changeMs.toFixed(1)} ms with its write, plain JSON text ${plainMs.toFixed(2)} ms, ratio ${(changeMs / plainMs).toFixed(1)}`,
    `downloads entry written per change: ${kib(figures.bytesPerChange)} (plain JSON text ${kib(figures.plainBytes)})`,
  ];
}
