import { theme } from './theme';

const STYLE_ID = 'brisko-focus-style';

// The browser's own ring draws a black box inside the fields and around pressed buttons. A field
// shows focus by its border instead; everything else shows the ring in the app's colour, and only
// where the browser judges a visible focus useful (keyboard use).
export function focusCss(color: string): string {
  return [
    'input, textarea { outline: none; }',
    `*:has(> input:focus), *:has(> textarea:focus) { border-color: ${color} !important; }`,
    ':focus:not(:focus-visible) { outline: none; }',
    `:focus-visible { outline: 2px solid ${color}; outline-offset: 2px; }`,
    'input:focus-visible, textarea:focus-visible { outline: none; }',
  ].join('\n');
}

/** Adds the app's focus style to the page once. */
export function registerFocusStyle(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusCss(theme.colors.primary);
  doc.head.appendChild(style);
}
