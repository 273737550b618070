/*
 * Checks which size and style reach the drawing, using a mock component that records its props.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { theme } from '#/core/theme';
import { SVG } from '.';

function drawWith(props: Record<string, unknown>) {
  const Drawing = vi.fn((_props: Record<string, unknown>) => null);
  render(<SVG src={Drawing} {...props} />);
  return Drawing.mock.lastCall?.[0] ?? {};
}

describe('SVG', () => {
  it.each([
    [{ size: 24 }, { width: 24, height: 24 }],
    [
      { size: 24, width: 30 },
      { width: 30, height: 24 },
    ],
    [
      { size: 24, height: 10 },
      { width: 24, height: 10 },
    ],
    [
      { width: 5, height: 6 },
      { width: 5, height: 6 },
    ],
  ])('given %o draws the drawing %o', (props, size) => {
    // Compares only width and height; the style that is also passed does not matter here.
    expect(drawWith(props)).toMatchObject(size);
  });

  it('hands on other properties and folds the style into one object over the grey base colour', () => {
    const drawn = drawWith({
      size: 12,
      fill: 'red',
      style: [{ color: 'blue', margin: 1 }, [{ margin: 2 }, null, [{ opacity: 0.5 }]]],
    });
    expect(drawn.fill).toBe('red');
    // Later entries win at any depth: margin 2 replaces 1, the null is skipped, and blue replaces
    // the base grey.
    expect(drawn.style).toEqual({ color: 'blue', margin: 2, opacity: 0.5 });
    // Without a style only the base colour is left.
    expect(drawWith({ size: 12 }).style).toEqual({ color: theme.colors.grey });
  });
});
