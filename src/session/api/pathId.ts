import { ApiError } from '#/core/http';

// URL parsers resolve "." and ".." (even percent-encoded) as dot segments, so no encoding can keep them in place.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** An id as exactly one path segment, so that no id can reach another endpoint; rejects what cannot be one. */
export function pathId(id: string | number): string {
  const text = String(id);
  if (text === '' || DOT_SEGMENT.test(text)) throw new ApiError(`Not a valid id for a path: "${text}"`, 0);
  return encodeURIComponent(text);
}
