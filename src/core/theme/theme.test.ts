/*
 * Checks the finished theme: its scales per device type, the order in which colours, fonts and
 * styles are layered, and the in-place merging that keeps shared references valid. The theme picks
 * its scales and merges its layers while its module is evaluated, so the cases load that module
 * anew through one helper, with a device info of the wanted type. Many expected values are the
 * tenant's own colours and faces, so they change with the tenant's theme.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceType } from '#/device/deviceInfo';

// Each load builds a fresh theme for the given device, as the app does once at start.
async function loadTheme(deviceType: DeviceType = 'Handset') {
  // Drops the cached modules, and with them the single `Theme_` instance; otherwise a second load
  // would return the first device's theme.
  vi.resetModules();
  // Unlike `vi.mock`, `doMock` is not hoisted: the factory can use `deviceType`, and it applies to
  // the import that follows.
  vi.doMock('#/device/deviceInfo', async () => {
    const { createMemoryDeviceInfo } = await import('#/device/deviceInfo/deviceInfo.memory');
    return { deviceInfo: createMemoryDeviceInfo({ deviceType }) };
  });
  return (await import('./theme')).theme;
}

afterEach(() => {
  vi.doUnmock('../../device/deviceInfo');
});

describe('scales', () => {
  it.each([
    ['Handset', { lg: 18, xl: 22, xxl: 26 }, { big: 18, biggest: 24 }],
    ['Tablet', { lg: 24, xl: 32, xxl: 40 }, { big: 20, biggest: 28 }],
  ] as const)('on a %s', async (deviceType, paddings, texts) => {
    const theme = await loadTheme(deviceType);
    expect(theme.paddings).toEqual({ xxs: 2, xs: 4, sm: 8, md: 16, ...paddings });
    expect(theme.texts).toEqual({ smallest: 12, small: 14, normal: 16, ...texts });
    // 720 * 0.48 = 345.6, and 345.6 / 8.228571… = 42, for handset and tablet alike.
    expect(theme.normalize(48)).toBe(42);
    expect(theme.normalize(0)).toBe(0);
    // Tablet sizes reach the named styles built from the scales.
    expect(theme.generalStyles.newsTitle).toMatchObject({ fontSize: texts.big, lineHeight: texts.big * 1.2 });
    expect(theme.generalStyles.newsFirstImageCaption).toEqual({ marginBottom: paddings.lg });
  });

  it('keeps the fixed reference measures', async () => {
    const theme = await loadTheme('Tablet');
    expect(theme.window).toEqual({
      width: 1280,
      height: 720,
      aspect: 1280 / 720,
      safeHeight: 621,
      safeWidth: 1260,
    });
    expect([theme.device_width, theme.device_height]).toEqual([1280, 720]);
    expect(theme.lines).toEqual({ thin: 1, thick: 2 });
    expect(theme.containers).toEqual({ preHeader: 270 });
  });
});

describe('colour and font layering', () => {
  it('lays the tenant colours over the app palette over the base colours', async () => {
    const theme = await loadTheme();
    expect(theme.colors).toMatchObject({
      primary: '#A8202C',
      secondary: '#A8202C',
      dark: '#121212',
      mainColor: '#DC7CB0',
      white: '#FFFFFF',
      danger: '#FF1414',
      bottomTabBackgroundColor: 'white',
      textColor: '#10003E',
    });
    // Identity, not equality: `vars` must hold the very object that `extend` merges into, or it
    // would miss later layers.
    expect(theme.vars.colors).toBe(theme.colors);
    expect(theme.vars.colors.primary).toBe('#A8202C');
  });

  it("merges the tenant's families weight by weight, null replacing the generic face", async () => {
    const { fonts, vars } = await loadTheme();
    expect(vars.fonts).toBe(fonts);
    expect(fonts.regular_font.bold).toBe('NotoSans-Bold');
    expect(fonts.primary_font).toMatchObject({
      bold: 'Domine-Bold',
      thin: 'Domine-Regular',
      italic: null,
      extra_light: 'NotoSans-ExtraLight',
    });
    // `thin` starts as NotoSans-Thin and ends as null, so the merge treats null as a value.
    // `extra_light` still carries the generic face.
    expect(fonts.secondary_font).toMatchObject({
      thin: null,
      semi_bold_italic: 'Georgia Bold',
      extra_light: 'NotoSans-ExtraLight',
    });
    expect(fonts.tertiary_font?.semi_bold_italic).toBe('LibreFranklin-SemiBoldItalic');
  });

  it('lists every face once, in order of first appearance, without empty entries', async () => {
    const all = (await loadTheme()).getAllFonts();
    expect(all.slice(0, 3)).toEqual(['NotoSans-Black', 'NotoSans-Bold', 'NotoSans-ExtraBold']);
    // Indexes 0 to 8 are the nine generic faces of `regular_font`. The primary family repeats some
    // of them, but a set keeps the first, so its new names start at 9.
    expect(all.slice(9, 13)).toEqual(['Domine-Bold', 'Domine-Regular', 'Domine-Medium', 'Domine-SemiBold']);
    expect(all).toContain('Georgia Bold Italic');
    expect(all.at(-1)).toBe('LibreFranklin-ThinItalic');
    expect(new Set(all).size).toBe(all.length);
    expect(all.every((name) => typeof name === 'string' && name.length > 0)).toBe(true);
    // Nine generic faces, four Domine ones, then what the secondary and tertiary families add,
    // repeats left out.
    expect(all).toHaveLength(9 + 4 + 4 + 16);
  });

  it('extends a field in place, creating it when missing; lists replace whole', async () => {
    const theme = await loadTheme();
    // Kept to compare afterwards: `extend` has to change this object, not put another in its
    // place.
    const colors = theme.colors;
    const list = ['a'];
    theme.extend('colors', { primary: '#000001' });
    theme.extend('extras', { nested: { keep: 1, items: [1, 2] } });
    theme.extend('extras', { nested: { items: list } });
    expect(theme.colors).toBe(colors);
    expect(theme.vars.colors.primary).toBe('#000001');
    // `keep` survives the second call because objects merge key by key, while `items` becomes
    // ['a'] and not ['a', 2].
    expect((theme as unknown as { extras: unknown }).extras).toEqual({ nested: { keep: 1, items: ['a'] } });
  });

  it('creates one instance', async () => {
    const theme = await loadTheme();
    // Imported here, after the load, to get the same module copy as the theme; a copy from before
    // the reset would have its own instance.
    const { Theme_ } = await import('./Theme_');
    expect(Theme_.get_instance()).toBe(theme);
  });
});

describe('named styles', () => {
  it('merges the generic shadow over the class shadow', async () => {
    const { shadow } = (await loadTheme()).generalStyles;
    // The constructor's shadow has elevation 5 and zIndex 4, so 8 and 10 show that the generic
    // style was merged over it.
    expect(shadow).toEqual({
      elevation: 8,
      zIndex: 10,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.3,
      shadowRadius: 4.65,
      backgroundColor: 'transparent',
    });
  });

  it('builds the generic styles from the tenant colours and fonts, then lays the tenant styles over them', async () => {
    const styles = (await loadTheme()).generalStyles;
    expect(styles.barStyle).toBe('dark-content');
    expect(styles.principalText).toEqual({
      fontFamily: 'NotoSans-Black',
      fontSize: 24,
      lineHeight: 24 * 1.4,
      color: '#A8202C',
    });
    // The generic style gives the size and line height, and a bottom margin of 8. The 16 that
    // replaces it, the top margin and the alignment come from the tenant's layer.
    expect(styles.newsTitle).toEqual({
      fontFamily: 'Domine-Bold',
      color: '#979797',
      fontSize: 18,
      lineHeight: 18 * 1.2,
      marginTop: 16,
      marginBottom: 16,
      textAlign: 'left',
    });
    expect(styles.newsCategory).toEqual({
      color: '#A8202C',
      marginBottom: 8,
      textAlign: 'center',
      textTransform: 'uppercase',
      fontFamily: 'NotoSans-Medium',
    });
    expect(styles.newsListTitle).toMatchObject({ fontFamily: 'Domine-Bold', color: '#000000' });
    expect(styles.textTagsStyles).toEqual({
      a: { fontFamily: 'Georgia Bold' },
      b: { fontFamily: 'Georgia Bold', fontWeight: '400' },
      i: { fontFamily: 'Georgia Italic' },
    });
    // 720 * 0.58 = 417.6, and 417.6 / 8.228571… = 50.75.
    expect(styles.quoteIcons).toEqual({ width: 50.75, height: 50.75 });
    // The generic entry is empty, so these values are the tenant's, and its null stays null in the
    // result.
    expect(styles.onboardingTopImage).toEqual({ padding: 0, margin: 0, maxHeight: null });
    expect(styles.bottomBarHomeIcon).toBe('NewspaperIcon');
    // An optional entry that no layer fills stays undefined, so code reading it has to allow for
    // that.
    expect(styles.signInLogo).toBeUndefined();
  });
});
