export type StyleRecord = Record<string, unknown>;

// The inline declarations a native renderer would honour; layout and positioning stay the app's,
// so outside markup cannot cover the screen or load resources through CSS.
const STYLE_PROPERTIES: Record<string, string> = {
  color: 'color',
  'background-color': 'backgroundColor',
  'font-weight': 'fontWeight',
  'font-style': 'fontStyle',
  'text-align': 'textAlign',
  'text-decoration': 'textDecorationLine',
  'text-decoration-line': 'textDecorationLine',
  fill: 'fill',
  stroke: 'stroke',
  'stroke-width': 'strokeWidth',
  opacity: 'opacity',
  'fill-opacity': 'fillOpacity',
  'stroke-opacity': 'strokeOpacity',
};

const SAFE_VALUE = /^[\w\s#%.,()+-]+$/;
const FUNCTION_CALL = /([a-z-]+)\s*\(/gi;
const COLOR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla']);

function declarations(css: string): Array<[string, string]> {
  const kept: Array<[string, string]> = [];
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon === -1) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim();
    if (!(property in STYLE_PROPERTIES) || !SAFE_VALUE.test(value)) continue;
    const calls = [...value.matchAll(FUNCTION_CALL)].map(([, name = '']) => name.toLowerCase());
    if (calls.every((name) => COLOR_FUNCTIONS.has(name))) kept.push([property, value]);
  }
  return kept;
}

/** The allowed declarations of a style attribute, as CSS text; empty when none is left. */
export function filterInlineStyle(css: string): string {
  return declarations(css)
    .map(([property, value]) => `${property}: ${value}`)
    .join('; ');
}

/** The allowed declarations of a style attribute as a style record. */
export function inlineStyleRecord(css: string | null): StyleRecord | undefined {
  if (!css) return undefined;
  const entries = declarations(css).map(([property, value]) => [STYLE_PROPERTIES[property], value]);
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}
