/** The value, or a failed test where it is missing: for reads the type checker cannot prove. */
export function defined<T>(value: T | undefined, what = 'a value'): T {
  if (value === undefined) throw new Error(`Expected ${what}, found nothing`);
  return value;
}
