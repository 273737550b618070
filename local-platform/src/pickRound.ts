/** The entry at `index`, counted round the list, which must not be empty. */
export function pickRound<T>(list: readonly T[], index: number): T {
  const entry = list[index % list.length];
  if (entry === undefined) throw new Error('pickRound needs a list with entries');
  return entry;
}
