export type QueryValue = string | number | boolean;

/** "?key=value&…" with every key and value percent-encoded, so no value can add or change a parameter. */
export function queryString(params: ReadonlyArray<readonly [string, QueryValue]>): string {
  if (params.length === 0) return '';
  const pairs = params.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return `?${pairs.join('&')}`;
}
