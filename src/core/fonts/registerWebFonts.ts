import { fontFaceCss } from './fontFaceCss';

const STYLE_ID = 'brisko-font-faces';

/** Adds the app's @font-face rules to the page once; the files load only when text uses them. */
export function registerWebFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  doc.head.appendChild(style);
}
