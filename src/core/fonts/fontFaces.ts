import type { FontFileKey } from './fontFiles';

export interface FontFace {
  /** Installed fonts tried first, by full or PostScript name. */
  local?: string[];
  /** The bundled file, used when no local font is found. */
  file: FontFileKey;
  style: 'normal' | 'italic';
}

const WEIGHTS = {
  Thin: 100,
  ExtraLight: 200,
  Light: 300,
  Regular: 400,
  Medium: 500,
  SemiBold: 600,
  Bold: 700,
  ExtraBold: 800,
  Black: 900,
} as const;

type WeightName = keyof typeof WEIGHTS;

const faces = (
  prefix: string,
  pkg: 'noto-sans' | 'domine' | 'libre-franklin',
  names: WeightName[],
  style: FontFace['style'] = 'normal',
) =>
  Object.fromEntries(
    names.map((name) => {
      const suffix = style === 'italic' ? (name === 'Regular' ? 'Italic' : `${name}Italic`) : name;
      return [`${prefix}-${suffix}`, { file: `${pkg}-${WEIGHTS[name]}-${style}` as FontFileKey, style }];
    }),
  );

const LIBRE_FRANKLIN_WEIGHTS: WeightName[] = [
  'Thin',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
];

/**
 * Every face name the font tables use, as the web build finds it. Georgia is not bundled (its
 * licence does not allow it): the installed Georgia is used, else Domine as the serif in its place.
 */
export const FONT_FACES: Record<string, FontFace> = {
  ...faces('NotoSans', 'noto-sans', Object.keys(WEIGHTS) as WeightName[]),
  ...faces('Domine', 'domine', ['Regular', 'Medium', 'SemiBold', 'Bold']),
  ...faces('LibreFranklin', 'libre-franklin', LIBRE_FRANKLIN_WEIGHTS),
  ...faces('LibreFranklin', 'libre-franklin', LIBRE_FRANKLIN_WEIGHTS, 'italic'),
  Georgia: { local: ['Georgia', 'Georgia Regular'], file: 'domine-400-normal', style: 'normal' },
  'Georgia Bold': { local: ['Georgia Bold', 'Georgia-Bold'], file: 'domine-700-normal', style: 'normal' },
  'Georgia Italic': {
    local: ['Georgia Italic', 'Georgia-Italic'],
    file: 'domine-400-normal',
    style: 'italic',
  },
  'Georgia Bold Italic': {
    local: ['Georgia Bold Italic', 'Georgia-BoldItalic'],
    file: 'domine-700-normal',
    style: 'italic',
  },
};
