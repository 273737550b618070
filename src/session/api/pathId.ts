import { ApiError } from '#/core/http';

// URL parsers resolve "." and ".." (even percent-encoded) as dot segments, so no encoding can keep them in place.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** A request that was never sent because its id cannot be a path segment: sending it again cannot help. */
export class InvalidPathIdError extends ApiError {
  constructor(text: string) {
    super(`Not a valid id for a path: "${text}"`, 0);
    this.name = 'InvalidPathIdError';
  }
}

/** An id as exactly one path segment, so that no id can reach another endpoint; rejects what cannot be one. */
export function pathId(id: string | number): string {
  const text = String(id);
  if (text === '' || DOT_SEGMENT.test(text)) throw new InvalidPathIdError(text);
  return encodeURIComponent(text);
}
