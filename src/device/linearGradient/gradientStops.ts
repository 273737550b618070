export interface GradientStop {
  color: string;
  offset: number;
}

/** The colour stops: `locations` where given, else the colours spread evenly over the line. */
export function gradientStops(colors: readonly string[], locations?: readonly number[]): GradientStop[] {
  const last = Math.max(colors.length - 1, 1);
  return colors.map((color, index) => {
    const given = locations?.[index];
    const offset = typeof given === 'number' && Number.isFinite(given) ? given : index / last;
    return { color, offset: Math.min(1, Math.max(0, offset)) };
  });
}
