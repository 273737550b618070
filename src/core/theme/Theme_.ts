import { isTablet, mergeDeep } from '#/core/helpers';
import { genericFonts } from './genericFonts';
import {
  containerSizes,
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  lineScale,
  paddingScale,
  referenceWindow,
  textScale,
} from './scales';
import type {
  FontFamilyName,
  GeneralStyles,
  Paddings,
  Texts,
  ThemeColors,
  ThemeContainers,
  ThemeFonts,
  ThemeLines,
  ThemeVars,
  ThemeWindow,
} from './types';

const FAMILY_ORDER: FontFamilyName[] = ['regular_font', 'primary_font', 'secondary_font', 'tertiary_font'];

// The reference frame's short side over the width that `normalize` was tuned on: 0.875.
const NORMALIZE_BASE = 8.228571428571428;

export class Theme_ {
  private static instance: Theme_ | undefined;

  readonly paddings: Paddings;
  readonly texts: Texts;
  readonly colors: ThemeColors;
  readonly fonts: ThemeFonts;
  readonly window: ThemeWindow = referenceWindow();
  readonly lines: ThemeLines = lineScale();
  readonly containers: ThemeContainers = containerSizes();
  readonly device_width = DEVICE_WIDTH;
  readonly device_height = DEVICE_HEIGHT;
  readonly generalStyles: GeneralStyles;
  readonly vars: ThemeVars;

  /** Creates the one instance on the first call; the tablet scales are chosen then, once. */
  static get_instance(): Theme_ {
    Theme_.instance ??= new Theme_(isTablet());
    return Theme_.instance;
  }

  private constructor(tablet: boolean) {
    this.paddings = paddingScale(tablet);
    this.texts = textScale(tablet);
    // Only the base colours and shadow: the palette and named styles are layered in afterwards.
    this.colors = {
      white: 'white',
      dark: '#222222',
      light: '#E1E7FF',
      primary: '#10E5B2',
      secondary: '#683CE4',
      danger: 'red',
      translucentGrey: '#0000001A',
      translucentDarkGrey: '#00000066',
    } as Partial<ThemeColors> as ThemeColors;
    this.fonts = genericFonts();
    this.generalStyles = {
      shadow: {
        elevation: 5,
        zIndex: 4,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
      },
    } as GeneralStyles;
    // The same objects, so that every later merge shows through `vars` too.
    this.vars = {
      paddings: this.paddings,
      texts: this.texts,
      colors: this.colors,
      fonts: this.fonts,
      lines: this.lines,
      window: this.window,
      containers: this.containers,
    };
  }

  /** Deep-merges `value` into the field `key`, creating the field when it is missing. */
  extend(key: string, value: object): void {
    const fields = this as unknown as Record<string, unknown>;
    fields[key] ??= {};
    mergeDeep(fields[key], value);
  }

  /** Scales a design size to the reference frame; the same on every device. */
  normalize = (size: number): number =>
    (Math.min(DEVICE_WIDTH, DEVICE_HEIGHT) * (size / 100)) / NORMALIZE_BASE;

  /** Every distinct face name of all families, in order of first appearance. */
  getAllFonts = (): string[] => {
    const names = new Set<string>();
    for (const family of FAMILY_ORDER) {
      for (const face of Object.values(this.fonts[family] ?? {})) {
        if (face) names.add(face);
      }
    }
    return [...names];
  };
}
