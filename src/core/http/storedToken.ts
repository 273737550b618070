let readStoredToken: () => string = () => '';

/** Sets where the signed-in user's token is read when a caller gives none; the app's store sets it. */
export function provideStoredToken(read: () => string): void {
  readStoredToken = read;
}

/** The signed-in user's token at call time, or the empty text before a store has provided one. */
export const storedToken = (): string => readStoredToken();
