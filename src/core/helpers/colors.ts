// Of 255, not half of it: only quite light colours count as light, so most tenant colours get white text.
const LIGHT_ABOVE = 210;

/** Whether a "#" colour of three or six hex digits is dark; anything unreadable reads as black. */
export function isDark(color: string | null | undefined): boolean {
  if (!color) return false;
  let hex = color.replace(/^#/, '');
  if (color.length < 5) hex = [...hex].map((digit) => digit + digit).join('');
  const rgb = Number.parseInt(hex, 16);
  const red = (rgb >> 16) & 0xff;
  const green = (rgb >> 8) & 0xff;
  const blue = rgb & 0xff;
  const brightness = Math.sqrt(0.299 * red * red + 0.587 * green * green + 0.114 * blue * blue);
  return brightness <= LIGHT_ABOVE;
}

/**
 * Gives a "#" colour a two-digit alpha. Named and functional colours cannot take a suffix,
 * so they come back unchanged rather than as an invalid colour.
 */
export function alterColorOpacity(color: string, alpha = '99'): string {
  const hex = /^#([0-9a-f]+)$/i.exec(color)?.[1];
  if (!hex) return color;
  if (hex.length === 3 || hex.length === 4) {
    const rgb = [...hex.slice(0, 3)].map((digit) => digit + digit).join('');
    return `#${rgb}${alpha}`;
  }
  if (hex.length === 6 || hex.length === 8) return `#${hex.slice(0, 6)}${alpha}`;
  return color;
}
