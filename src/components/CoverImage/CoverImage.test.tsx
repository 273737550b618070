/*
 * Drives the cover through an in-memory image view: a test renders it, reports a load or a failure
 * for one address, then reads the resulting address, proportions and mask from the page. Between
 * them the cases follow the source from the given image to the fallback and on to the generic
 * cover.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetRegistry } from '#/core/assets';
import { imageView as memoryImageView } from '#/device/imageView/imageView.memory';
import { defined } from '#/test/defined';
import { CoverImage } from './CoverImage';

const COVER = 'https://files.example/cover.jpg';
const FALLBACK = 'https://files.example/thumb.jpg';

/**
 * Looks the element up at each call, so an assertion after a state change reads the current page.
 */
const image = () => screen.getByTestId('cover') as HTMLImageElement;
const container = () => image().parentElement as HTMLElement;
const mask = () => screen.queryByRole('progressbar');
/** The container's aspect ratio, which the platform writes as "w / h". */
const ratio = () => {
  // A ratio written as a lone number has no second part, so the height defaults to 1: "2" gives 2
  // / 1 = 2.
  const [width, height = '1'] = container().style.aspectRatio.split('/');
  return Number(width) / Number(height);
};

describe('CoverImage', () => {
  beforeEach(() => {
    vi.clearAllMocks();
  });

  it('keeps the mask and the initial proportions until the image has loaded, then takes its own', () => {
    render(<CoverImage testID="cover" imageSource={{ uri: COVER }} initialAspectRatio={16 / 9} />);
    expect(image().getAttribute('src')).toBe(COVER);
    expect(mask()).not.toBeNull();
    expect(ratio()).toBeCloseTo(16 / 9);

    // A size of 300 by 150 gives 300 / 150 = 2, which replaces the initial 16 / 9 once loading
    // ends.
    act(() => memoryImageView.load(COVER, { width: 300, height: 150 }));
    expect(mask()).toBeNull();
    expect(ratio()).toBe(2);
    expect(container().style.maxHeight).toBe('100%');
  });

  it('stays square with a fixed ratio whatever the loaded image measures', () => {
    render(
      <CoverImage testID="cover" imageSource={{ uri: COVER }} aspectRatio={1} initialAspectRatio={0.75} />,
    );
    // While loading, the initial ratio wins over the fixed one. Afterwards the fixed 1 applies,
    // where measuring the 300 by 150 image would have given 2.
    expect(ratio()).toBe(0.75);
    act(() => memoryImageView.load(COVER, { width: 300, height: 150 }));
    expect(ratio()).toBe(1);
  });

  it('shows the fallback without the mask when the image fails, and measures the fallback', () => {
    render(<CoverImage testID="cover" imageSource={{ uri: COVER }} fallback={{ uri: FALLBACK }} />);
    act(() => memoryImageView.fail(COVER));
    expect(image().getAttribute('src')).toBe(FALLBACK);
    // The mask goes as soon as there is another image to try, before that image has loaded.
    expect(mask()).toBeNull();

    act(() => memoryImageView.load(FALLBACK, { width: 100, height: 200 }));
    expect(ratio()).toBe(0.5);
  });

  it.each([
    ['its fallback', { uri: FALLBACK }],
    ['no fallback of its own', undefined],
  ])('ends at the generic cover when the image and %s fail, and tries nothing further', (_case, fallback) => {
    const generic = (defined(AssetRegistry.cover_image).path as { uri: string }).uri;
    render(<CoverImage testID="cover" imageSource={{ uri: COVER }} fallback={fallback} />);
    act(() => memoryImageView.fail(COVER));
    // Without a fallback of its own the cover already defaults to the generic one, so a single
    // failure is enough to reach it.
    if (fallback) act(() => memoryImageView.fail(FALLBACK));
    expect(image().getAttribute('src')).toBe(generic);
    expect(mask()).toBeNull();

    // The generic address is now among the failed ones, so no candidate is left and the source
    // stays put instead of looping.
    act(() => memoryImageView.fail(generic));
    expect(image().getAttribute('src')).toBe(generic);
  });

  it.each([
    ['an empty address', { uri: '' }],
    ['a blank address', { uri: '  ' }],
    ['no source', undefined],
  ])('shows the fallback at once for %s', (_case, imageSource) => {
    render(<CoverImage testID="cover" imageSource={imageSource} fallback={{ uri: FALLBACK }} />);
    expect(image().getAttribute('src')).toBe(FALLBACK);
  });

  it('falls back to the generic cover when no fallback is given', () => {
    render(<CoverImage testID="cover" imageSource={{ uri: '' }} />);
    const generic = defined(AssetRegistry.cover_image).path as { uri: string };
    expect(image().getAttribute('src')).toBe(generic.uri);
    // The default fallback also reaches the image view as its placeholder.
    expect(image().dataset.placeholder).toBe(generic.uri);
  });

  it('draws a new source without bringing the mask back, and hands cache settings on', () => {
    const { rerender } = render(<CoverImage testID="cover" imageSource={{ uri: COVER }} />);
    act(() => memoryImageView.load(COVER, { width: 100, height: 100 }));
    // A new address or cache setting chooses the source again, but the loading state is not set
    // back to true.
    rerender(<CoverImage testID="cover" imageSource={{ uri: FALLBACK, cache: 'cacheOnly' }} />);
    expect(image().getAttribute('src')).toBe(FALLBACK);
    expect(image().dataset.cache).toBe('cacheOnly');
    expect(mask()).toBeNull();
  });
});
