const LEADING_HEX = /^[0-9a-f]+/i;

/**
 * The device identifier as the platform expects it: on iOS the identifier's leading hexadecimal
 * digits read as a number and written in decimal ("1f-..." gives "31"), elsewhere unchanged.
 */
export function deviceTokenFor(os: string, uniqueId: string): string {
  if (os !== 'ios') return uniqueId;
  const digits = LEADING_HEX.exec(uniqueId)?.[0];
  // Exact for any length: a whole 32-digit identifier would lose its digits as a double.
  return digits ? BigInt(`0x${digits}`).toString(10) : '';
}
