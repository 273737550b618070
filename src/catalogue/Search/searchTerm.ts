/** Fewer characters than this, after trimming, are not searched for. */
export const MIN_TERM_LENGTH = 4;

/** 1 to 3 characters: the user is still typing. An empty field is valid: it clears the search. */
export function isPartialTerm(text: string | undefined): boolean {
  const length = (text ?? '').trim().length;
  return length > 0 && length < MIN_TERM_LENGTH;
}
