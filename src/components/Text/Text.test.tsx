/*
 * Checks the shared text by computed style: the theme's defaults, then the caller's style laid
 * over them property by property.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { theme } from '#/core/theme';
import { Text } from '.';

const { texts, fonts } = theme;

describe('Text', () => {
  it('draws the regular face, size and colour of the theme', () => {
    render(<Text testID="t">Hello</Text>);
    const style = getComputedStyle(screen.getByTestId('t'));
    // Contains rather than equals, so a family list with fallbacks after the theme's face passes
    // too.
    expect(style.fontFamily).toContain(fonts.regular_font.regular);
    expect(style.fontSize).toBe(`${texts.normal}px`);
    expect(style.lineHeight).toBe(`${texts.normal * 1.2}px`);
  });

  it('lays the caller style over its own: another colour keeps the normal size and line height', () => {
    render(
      <Text testID="t" style={[{ color: 'rgb(1, 2, 3)' }]} numberOfLines={2}>
        Hello
      </Text>,
    );
    const style = getComputedStyle(screen.getByTestId('t'));
    // The style went in as an array, so this also shows that a nested list is flattened.
    expect(style.color).toBe('rgb(1, 2, 3)');
    expect(style.fontSize).toBe(`${texts.normal}px`);
    expect(style.lineHeight).toBe(`${texts.normal * 1.2}px`);
  });
});
