/*
 * Renders the pill and compares its text with the version the helper returns, so no version number
 * is written here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getAppVersion } from '#/core/helpers';
import { Version } from '.';

describe('Version', () => {
  it('shows "v" and the version with nothing between them', () => {
    render(<Version />);
    const version = getAppVersion();
    // With an empty version, a bare "v" would satisfy the next check.
    expect(version).not.toBe('');
    expect(screen.getByText(`v${version}`)).toBeTruthy();
  });
});
