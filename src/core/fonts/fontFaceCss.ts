import { FONT_FACES, type FontFace } from './fontFaces';
import { FONT_FILES } from './fontFiles';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
// Polish and the other Central European letters.
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

function rule(family: string, face: FontFace, url: string, range: string): string {
  const sources = [...(face.local ?? []).map((name) => `local("${name}")`), `url("${url}") format("woff2")`];
  // Each name is one face: a range of weights keeps the browser from emboldening it again.
  return `@font-face{font-family:"${family}";font-style:${face.style};font-weight:100 900;font-display:swap;src:${sources.join(',')};unicode-range:${range};}`;
}

/** The @font-face rules that make every face name of the font tables a CSS font family. */
export function fontFaceCss(): string {
  return Object.entries(FONT_FACES)
    .flatMap(([family, face]) => {
      const file = FONT_FILES[face.file];
      return [rule(family, face, file.latin, LATIN), rule(family, face, file.latinExt, LATIN_EXT)];
    })
    .join('\n');
}
