// Anything else (javascript:, data:, file:, app schemes) could run code or leave the browser's sandbox.
const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

/** The normalised address when the browser may open it in a new tab, else null. */
export function openableUrl(text: string): string | null {
  try {
    const url = new URL(text);
    return OPENABLE.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}
