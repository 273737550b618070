/*
 * Checks the default direction of the two layout components and that a caller's style can turn it.
 * Both run through one table, each once without a style and once with the opposite direction.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Vertical } from '#/components/Vertical';
import { Horizontal } from '.';

describe('Horizontal and Vertical', () => {
  it.each([
    { name: 'Horizontal', Layout: Horizontal, style: undefined, direction: 'row' },
    {
      name: 'Horizontal given a column style',
      Layout: Horizontal,
      style: { flexDirection: 'column' },
      direction: 'column',
    },
    { name: 'Vertical', Layout: Vertical, style: undefined, direction: 'column' },
    {
      name: 'Vertical given a row style',
      Layout: Vertical,
      style: { flexDirection: 'row' },
      direction: 'row',
    },
  ] as const)('$name lays its children out as a $direction', ({ Layout, style, direction }) => {
    // The computed style is read because it shows the outcome after the component's own style and
    // the caller's are merged.
    render(<Layout testID="box" style={style} />);
    expect(getComputedStyle(screen.getByTestId('box')).flexDirection).toBe(direction);
  });
});
