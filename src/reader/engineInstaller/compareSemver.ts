import { parseVersion } from '#/core/helpers';

export type SemverOperator =
  'cmp' | 'lt' | '<' | 'gt' | '>' | 'eq' | '==' | 'lte' | '<=' | 'gte' | '>=' | 'ne' | '!=';

function compareParts(a: string, b: string): -1 | 0 | 1 {
  const left = parseVersion(a).semver;
  const right = parseVersion(b).semver;
  for (const key of ['maj', 'min', 'patch'] as const) {
    const x = left[key];
    const y = right[key];
    // A part that is not a number makes each side compare lower than the other.
    if (Number.isNaN(x) || Number.isNaN(y)) return -1;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

/** Compares two engine versions by their three numbers; suffixes after "-" do not count. */
export function compareSemver(a: string, b: string, operator: string = 'cmp'): number | boolean {
  const order = compareParts(a, b);
  switch (operator.toLowerCase()) {
    case 'lt':
    case '<':
      return order < 0;
    case 'gt':
    case '>':
      return order > 0;
    case 'eq':
    case '==':
      return order === 0;
    case 'lte':
    case '<=':
      return order <= 0;
    case 'gte':
    case '>=':
      return order >= 0;
    case 'ne':
    case '!=':
      return order !== 0;
    default:
      return order;
  }
}

/** A version the registry and the version file accept: three numbers and an optional suffix. */
export const isSemver = (text: unknown): text is string =>
  typeof text === 'string' && /^\d+\.\d+\.\d+(?:-[0-9A-Za-z.-]+)?$/.test(text);
