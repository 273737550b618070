// Values that differ between machines or must stay out of the source (tokens, keys,
// account ids) come from build-time settings; the defaults serve the local platform.
const env: Record<string, string | undefined> = import.meta.env ?? {};

export function setting(name: string, fallback: string): string {
  const value = env[`BRISKO_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

export function flagSetting(name: string, fallback: boolean): boolean {
  const value = env[`BRISKO_${name}`];
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

export function numberSetting(name: string, fallback: number): number {
  const value = Number(env[`BRISKO_${name}`]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** A comma-separated list; blank entries are dropped. */
export function listSetting(name: string, fallback: readonly string[]): string[] {
  const value = env[`BRISKO_${name}`];
  if (value === undefined || value === '') return [...fallback];
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}
