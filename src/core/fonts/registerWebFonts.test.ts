import { describe, expect, it } from 'vitest';
import { theme } from '#/core/theme';
import { defined } from '#/test/defined';
import { fontFaceCss } from './fontFaceCss';
import { registerWebFonts } from './registerWebFonts';

/**
 * Relies on each rule being one line. The closing quote and semicolon keep "Georgia" from also
 * matching "Georgia Bold".
 */
const rulesFor = (css: string, family: string) =>
  css.split('\n').filter((rule) => rule.includes(`font-family:"${family}";`));

describe('web font faces', () => {
  const css = fontFaceCss();

  it('declares every face name the theme uses, in both Latin subsets', () => {
    const missing = theme.getAllFonts().filter((family) => rulesFor(css, family).length !== 2);
    expect(missing).toEqual([]);
  });

  it.each([
    ['NotoSans-ExtraLight', /noto-sans-latin-200-normal\.woff2/, 'normal'],
    ['Domine-SemiBold', /domine-latin-600-normal\.woff2/, 'normal'],
    ['LibreFranklin-Italic', /libre-franklin-latin-400-italic\.woff2/, 'italic'],
    ['LibreFranklin-SemiBoldItalic', /libre-franklin-latin-600-italic\.woff2/, 'italic'],
  ])('maps %s to its bundled file', (family, file, style) => {
    // The order matters: fontFaceCss writes the latin rule before the latin-ext one.
    const [latin, latinExt] = rulesFor(css, family);
    expect(latin).toMatch(file);
    expect(latin).toContain(`font-style:${style};`);
    expect(latinExt).toMatch(/latin-ext-/);
  });

  it.each([
    ['Georgia', 'local("Georgia")', /domine-latin-400-normal/],
    ['Georgia Bold', 'local("Georgia Bold")', /domine-latin-700-normal/],
    ['Georgia Bold Italic', 'local("Georgia Bold Italic")', /domine-latin-700-normal/],
  ])('takes the installed %s first, with a bundled serif after it', (family, local, fallback) => {
    const rule = defined(rulesFor(css, family)[0]);
    expect(rule.indexOf(local)).toBeGreaterThan(-1);
    // Browsers try the sources in src from left to right, so position decides which font wins.
    expect(rule.indexOf(local)).toBeLessThan(rule.search(fallback));
  });

  it('adds its rules to the page once', () => {
    registerWebFonts();
    registerWebFonts();
    const styles = document.head.querySelectorAll('style#brisko-font-faces');
    expect(styles).toHaveLength(1);
    expect(styles[0]?.textContent).toBe(css);
  });
});
