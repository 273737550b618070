/** The embedded page's address with the user's e-mail and language, each percent-encoded. */
export function embeddedAddress(destination: string, email: string, language: string): string {
  const joiner = destination.includes('?') ? '&' : '?';
  return `${destination}${joiner}username=${encodeURIComponent(email)}&lang=${encodeURIComponent(language)}`;
}
