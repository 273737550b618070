/*
 * Checks the in-place merge: nested records combine, other values replace, and keys that reach a
 * prototype are skipped.
 */
import { describe, expect, it } from 'vitest';
import { mergeDeep } from './mergeDeep';

describe('mergeDeep', () => {
  it('merges nested records into the same target and replaces other values', () => {
    const target: Record<string, unknown> = { a: { b: 1, c: 2 } };
    const list = [1];
    const result = mergeDeep(target, { a: { b: 3 }, d: list });
    expect(result).toBe(target);
    expect(target).toEqual({ a: { b: 3, c: 2 }, d: [1] });
    // A list is assigned by reference, so source and target share it after the merge.
    expect(target.d).toBe(list);
  });

  it('replaces a target list whole and keeps a text that a record would merge into', () => {
    const target = { list: [1, 2, 3], title: 'kept', empty: null as unknown };
    // The title stays because the nested merge receives a text as its target and returns at once.
    // The null entry is falsy, so a new record takes its place first and is then filled.
    mergeDeep(target, { list: [9], title: { nested: true }, empty: { x: 1 } });
    expect(target).toEqual({ list: [9], title: 'kept', empty: { x: 1 } });
  });

  it('applies several sources in order and ignores sources that are not records', () => {
    const target = { a: 1, b: { c: 1 } };
    mergeDeep(target, undefined, { a: 2 }, 'text', null, [5], { a: 3, b: { d: 2 } });
    expect(target).toEqual({ a: 3, b: { c: 1, d: 2 } });
  });

  it('leaves a target that is not a record as it is', () => {
    const list = [1];
    expect(mergeDeep(list, { 0: 2 })).toEqual([1]);
    expect(mergeDeep(null, { a: 1 })).toBeNull();
  });

  it('never writes prototype keys, even from parsed outside input', () => {
    // Parsing matters here: JSON.parse makes "__proto__" an own key that the merge will meet,
    // whereas an object literal would set the prototype instead.
    const source = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}, "nested": {"__proto__": {"polluted": true}}, "ok": 1}',
    );
    const target: Record<string, unknown> = { nested: {} };
    mergeDeep(target, source);
    expect(target).toEqual({ nested: {}, ok: 1 });
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    // A fresh object would show the key if the shared Object.prototype had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.hasOwn(target, 'constructor')).toBe(false);
  });
});
