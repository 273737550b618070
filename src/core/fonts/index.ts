export { fontFaceCss } from './fontFaceCss';
export { FONT_FACES } from './fontFaces';
export { registerWebFonts } from './registerWebFonts';
