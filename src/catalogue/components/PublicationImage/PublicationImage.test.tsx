/*
 * Checks which cover address reaches the image, first on rendering and then after a load failure.
 * The in-memory image view lets a test make a chosen address fail, and the outcome is read from
 * the `src` attribute.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetRegistry } from '#/core/assets';
import { imageView as memoryImageView } from '#/device/imageView/imageView.memory';
import type { Publication } from '#/state/slices';
import { defined } from '#/test/defined';
import { PublicationImage } from './PublicationImage';

const LOCAL = 'file:///downloads/7/cover.jpg';
const REMOTE = 'https://covers.example/7.jpg';
const FALLBACK = 'https://covers.example/7-small.jpg';
/**
 * Read from the registry rather than written out, so the expectation follows the asset's address.
 */
const generic = (defined(AssetRegistry.cover_image).path as { uri: string }).uri;

/**
 * The id 7 must stay as it is, since the image is looked up by `cover_7`.
 */
const shown = (publication: Partial<Publication>) => {
  render(<PublicationImage publication={{ id: '7', ...publication }} />);
  return screen.getByTestId('cover_7') as HTMLImageElement;
};

describe('PublicationImage', () => {
  it.each([
    [
      'the local cover of a downloaded copy before the remote one',
      { downloaded_cover: LOCAL, cover_url: REMOTE },
      LOCAL,
    ],
    ['the remote cover', { cover_url: REMOTE, cover: FALLBACK }, REMOTE],
    ['the fallback cover without either', { cover: FALLBACK }, FALLBACK],
    ['the generic cover without any', { cover_url: '' }, generic],
  ])('shows %s', (_case, publication, expected) => {
    expect(shown(publication).getAttribute('src')).toBe(expected);
  });

  // Neither case has a downloaded cover, so `REMOTE` is the address drawn first and the one that
  // has to fail.
  it.each([
    ['its fallback cover', { cover_url: REMOTE, cover: FALLBACK }, FALLBACK],
    ['the generic cover without a fallback', { cover_url: REMOTE }, generic],
  ])('replaces a cover that fails to load by %s', (_case, publication, expected) => {
    const image = shown(publication);
    // `act` makes React apply the update caused by the failure before `src` is read again.
    act(() => memoryImageView.fail(REMOTE));
    expect(image.getAttribute('src')).toBe(expected);
  });
});
