export interface GradientStop {
  color: string;
  offset: number;
  opacity: number;
}

const isTransparent = (color: string) => color.trim().toLowerCase() === 'transparent';

/**
 * The colour stops: `locations` where given, else the colours spread evenly over the line.
 * "transparent" is transparent black, so a fade from it to white would pass through grey: it
 * takes its nearest neighbour's colour at no opacity instead.
 */
export function gradientStops(colors: readonly string[], locations?: readonly number[]): GradientStop[] {
  const last = Math.max(colors.length - 1, 1);
  const neighbour = (index: number) =>
    colors.slice(index + 1).find((color) => !isTransparent(color)) ??
    [...colors.slice(0, index)].reverse().find((color) => !isTransparent(color));
  return colors.map((color, index) => {
    const given = locations?.[index];
    const offset = Math.min(
      1,
      Math.max(0, typeof given === 'number' && Number.isFinite(given) ? given : index / last),
    );
    if (!isTransparent(color)) return { color, offset, opacity: 1 };
    return { color: neighbour(index) ?? 'black', offset, opacity: 0 };
  });
}
