/**
 * Splits a version text on hyphens into core numbers and up to two labels, then splits each label
 * on its dot into a name and an attempt. Optional fields stay absent when their part is missing; a
 * release label sets the environment and attempt to null instead.
 */
export interface ParsedVersion {
  semver: { maj: number; min: number; patch: number };
  /** Null when the environment label is "release". */
  env?: string | null;
  attempt?: string | null;
  release_ver?: string;
  scope?: string;
  scope_attempt?: string;
  version: string;
}

/** Reads engine build versions such as 2.1.18, 2.1.18-beta.3 or 2.1.18-feat.2-beta.3. */
export function parseVersion(version: string): ParsedVersion {
  const [core = '', second, third] = version.split('-');
  const parsed: ParsedVersion = { semver: readCore(core), version };
  // A lone label is the environment; with two, the first is the scope and the second the
  // environment, so 2.1.18-feat.2-beta.3 gives scope feat and environment beta.
  let label = second;
  if (second !== undefined && third !== undefined) {
    const [scope, scopeAttempt] = second.split('.');
    parsed.scope = scope;
    if (scopeAttempt !== undefined) parsed.scope_attempt = scopeAttempt;
    label = third;
  }
  if (label !== undefined) {
    const [env, attempt] = label.split('.');
    if (env === 'release') {
      if (attempt !== undefined) parsed.release_ver = attempt;
      parsed.env = null;
      parsed.attempt = null;
    } else {
      parsed.env = env;
      if (attempt !== undefined) parsed.attempt = attempt;
    }
  }
  return parsed;
}

function readCore(core: string): ParsedVersion['semver'] {
  const [maj, min, patch] = core.split('.').map((part) => Number.parseInt(part, 10));
  return { maj: maj ?? Number.NaN, min: min ?? Number.NaN, patch: patch ?? Number.NaN };
}
