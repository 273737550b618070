/*
 * Checks that the outline and solid icon sets are complete and distinct, that glyphs honour their
 * drawing properties, and that looking a glyph up by text falls back properly. The list of glyph
 * names drives the first check, so a newly listed name is covered at once.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconSolid } from '#/components/IconSolid';
import { GLYPH_NAMES, glyphByName, Icon } from '.';

describe('icon sets', () => {
  it('hold every glyph in both the outline and the solid set', () => {
    for (const name of GLYPH_NAMES) {
      expect(typeof Icon[name], name).toBe('function');
      expect(typeof IconSolid[name], name).toBe('function');
    }
    // Guards against both exports pointing at one and the same set.
    expect(Icon.HomeIcon).not.toBe(IconSolid.HomeIcon);
  });

  it('draw a glyph at `size`, with `width` and `height` winning, in the colour and stroke given', () => {
    const { ChevronRightIcon } = Icon;
    // With `size` 20 and `height` 30, the width falls back to 20 while the height stays 30.
    render(<ChevronRightIcon testID="glyph" size={20} height={30} color="#123456" strokeWidth={2} />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph.getAttribute('width')).toBe('20');
    expect(glyph.getAttribute('height')).toBe('30');
    expect(glyph.getAttribute('stroke-width')).toBe('2');
    expect(glyph.outerHTML).toContain('#123456');
  });
});

// 'toString' exists on every plain object by inheritance, so a bare `set[name]` would return a
// function that is no glyph. The own-property check sends it to the home glyph.
describe('glyphByName', () => {
  it.each([
    ['NewspaperIcon', Icon.NewspaperIcon],
    [undefined, Icon.HomeIcon],
    ['', Icon.HomeIcon],
    ['NoSuchIcon', Icon.HomeIcon],
    ['toString', Icon.HomeIcon],
  ])('picks %o from the outline set: the named glyph, else the home glyph', (name, glyph) => {
    expect(glyphByName(Icon, name)).toBe(glyph);
  });

  it('falls back to the glyph asked for, in the set given', () => {
    expect(glyphByName(IconSolid, 'Nope', 'StarIcon')).toBe(IconSolid.StarIcon);
    expect(glyphByName(IconSolid, 'ClockIcon')).toBe(IconSolid.ClockIcon);
  });
});
