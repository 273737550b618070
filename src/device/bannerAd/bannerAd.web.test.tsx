/*
 * Renders the browser banner and checks its box and label. One case has a fixed size, the other
 * spans the width.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ads } from './bannerAd.web';

describe('banner stand-in', () => {
  // The first case lists two sizes, so 300 by 250 shows that the second, BANNER, is ignored.
  it.each([
    [['MEDIUM_RECTANGLE', 'BANNER'] as const, '300px', '250px'],
    [['ANCHORED_ADAPTIVE_BANNER'] as const, '100%', '60px'],
  ])('draws a box of the first size %s that names its unit', (sizes, width, height) => {
    render(<ads.BannerAd unitId="/0000000/App_DV/Header" sizes={sizes} />);
    const box = screen.getByTestId('banner_ad');
    expect(box.style.width).toBe(width);
    expect(box.style.height).toBe(height);
    expect(box.textContent).toContain('/0000000/App_DV/Header');
  });
});
