import { isObject } from './isObject';

type StyleRecord = Record<string, unknown>;

/** Folds a style list (nested lists included) into one record, later entries winning. */
export function parseStyles(style: readonly unknown[]): StyleRecord;
export function parseStyles<T>(style: T): T;
export function parseStyles(style: unknown): unknown {
  if (!Array.isArray(style)) return style;
  return style.reduce<StyleRecord>((merged, entry) => {
    const part = Array.isArray(entry) ? parseStyles(entry) : entry;
    return isObject(part) ? Object.assign(merged, part) : merged;
  }, {});
}
