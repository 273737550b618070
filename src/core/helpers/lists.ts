/** A copy of `list` with `item` after every complete run of `n` elements. */
export function insertEvery<T, U>(list: readonly T[], item: U, n: number): Array<T | U> {
  const result: Array<T | U> = [...list];
  // A zero run length (a misconfigured ad interval) would otherwise insert forever.
  if (!(n > 0)) return result;
  const times = Math.floor(list.length / n);
  for (let i = 0; i < times; i++) result.splice((i + 1) * n + i, 0, item);
  return result;
}

/** Consecutive slices of `size`; a size of 0 or less gives the list back. */
export function chunk<T>(list: T[], size: number): T[] | T[][] {
  if (size <= 0) return list;
  const slices: T[][] = [];
  for (let start = 0; start < list.length; start += size) slices.push(list.slice(start, start + size));
  return slices;
}

/** The 1-based `page` of `list` for pages of `pageSize`. */
export function paginate<T>(list: readonly T[], pageSize: number, page: number): T[] {
  return list.slice((page - 1) * pageSize, page * pageSize);
}

/** A copy in which every element has moved to another place (Sattolo's shuffle). */
export function shuffleArray<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * i);
    // Both indexes lie inside the list.
    const [here, there] = [copy[i], copy[j]] as [T, T];
    copy[i] = there;
    copy[j] = here;
  }
  return copy;
}
