/*
 * Checks that dismissing the keyboard blurs a focused input, which makes the body the active
 * element again.
 */
import { describe, expect, it } from 'vitest';
import { keyboard } from './keyboard.web';

describe('browser keyboard', () => {
  it('takes the focus from the focused input', () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    // Without this, the last check could pass with no focus ever taken.
    expect(document.activeElement).toBe(input);

    keyboard.dismiss();

    expect(document.activeElement).toBe(document.body);
    input.remove();
  });
});
