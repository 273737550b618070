/** A random whole number from `min` to `max`, both included. */
export function getRndInteger(min: number, max: number): number {
  return Math.floor(Math.random() * (max - min + 1)) + min;
}

/** `n` consecutive whole numbers from `start`. */
export function range(n: number, start = 0): number[] {
  return Array.from({ length: Math.max(0, n) }, (_, i) => start + i);
}

export function zeroPad(value: number | string, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Thousands separators for an identity-card number: 12345678 reads 12.345.678. */
export function parseDni(digits: string | number): string {
  return String(digits).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
