/*
 * Checks the divider's computed width, its letter, and that the caller's style is laid over its
 * own.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StrokeDividerComponent } from '.';

describe('StrokeDividerComponent', () => {
  it.each([
    [undefined, '50%'],
    ['85%' as const, '85%'],
  ])('with width %s is %s of its parent wide, with the letter between two lines', (width, expected) => {
    render(<StrokeDividerComponent testID="divider" width={width} />);
    const row = screen.getByTestId('divider');
    expect(getComputedStyle(row).width).toBe(expected);
    // The two lines are empty views, so the letter is the row's whole text.
    expect(row.textContent).toBe('o');
  });

  it("lays the caller's style after its own", () => {
    render(<StrokeDividerComponent testID="divider" style={{ marginTop: 7 }} />);
    const style = getComputedStyle(screen.getByTestId('divider'));
    expect(style.marginTop).toBe('7px');
    // The caller gave only a margin, so the centring has to survive from the row's own style.
    expect(style.alignSelf).toBe('center');
  });
});
