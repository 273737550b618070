/**
 * Markup of an inline SVG graphic made fit for the SVG drawing: trimmed, then without XML
 * declarations and comments, which the drawing cannot parse. Anything but text comes back as given.
 */
export function sanitizeSvgXml<T>(markup: T): T | string {
  if (typeof markup !== 'string') return markup;
  return markup
    .trim()
    .replace(/<\?xml[\s\S]*?\?>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '');
}
