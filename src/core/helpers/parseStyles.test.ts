/*
 * Checks that style lists fold into one record and that other values pass through by identity.
 */
import { describe, expect, it } from 'vitest';
import { parseStyles } from './parseStyles';

describe('parseStyles', () => {
  it('folds a nested list left to right into a new record', () => {
    const base = { color: 'red', margin: 1 };
    // Margin 1 gives way to 2 and red to blue, while null and false are skipped.
    const result = parseStyles([base, [{ margin: 2 }, null, [{ padding: 3 }]], false, { color: 'blue' }]);
    expect(result).toEqual({ color: 'blue', margin: 2, padding: 3 });
    expect(base).toEqual({ color: 'red', margin: 1 });
  });

  it('gives any other value back unchanged', () => {
    const style = { flex: 1 };
    expect(parseStyles(style)).toBe(style);
    expect(parseStyles(undefined)).toBeUndefined();
  });
});
