/*
 * Checks the address the logo image ends up with and when the store's name is shown. The in-memory
 * image view makes a load failure happen on demand.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { storeOf } from '#/catalogue/SectionList/testing/fixtures';
import { AssetRegistry } from '#/core/assets';
import { imageView as memoryImageView } from '#/device/imageView/imageView.memory';
import { TenantLogo } from '.';

const LOGO = 'https://files.example/logo.svg';
const brandExample = (AssetRegistry.brand_example?.path as { uri?: string } | undefined)?.uri;
const logo = () => screen.getByTestId('tenant_logo') as HTMLImageElement;

describe('TenantLogo', () => {
  it("draws the logo on the store's colour, with its name when asked", () => {
    const store = { ...storeOf('3', 'Gazette'), logo: LOGO };
    const { rerender } = render(<TenantLogo tenant={store} />);
    expect(logo().getAttribute('src')).toBe(LOGO);
    expect(screen.queryByText('Gazette')).toBeNull();

    rerender(<TenantLogo tenant={store} showText />);
    expect(screen.getByText('Gazette')).toBeTruthy();
  });

  // An empty address must lead to the brand example without any failure, so that case's `fail`
  // does nothing; the other case needs the failure first.
  it.each([
    ['has no logo', '', () => {}],
    ['has a logo that cannot be shown', LOGO, () => act(() => memoryImageView.fail(LOGO))],
  ])('shows the brand example when the store %s', (_, address, fail) => {
    render(<TenantLogo tenant={{ ...storeOf('4'), logo: address }} />);
    fail();
    // Makes an asset without an address show up as such, instead of as a wrong `src` in the next
    // expectation.
    expect(brandExample).toBeTruthy();
    expect(logo().getAttribute('src')).toBe(brandExample);
  });
});
