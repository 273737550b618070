import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedImageView } from './ImageViewWeb';
import type { ImageCache } from './types';

const URI = 'https://files.example/cover.jpg';
const PLACEHOLDER = '/assets/cover-image.png';
const kept = new Blob(['png'], { type: 'image/png' });

const cacheOf = (entries: Record<string, Blob>): ImageCache => ({
  get: async (uri) => entries[uri] ?? null,
  put: async () => undefined,
});

// The platform loads each image through a detached <img>; these are the ones it made.
let loaders: HTMLImageElement[] = [];

describe('web ImageView', () => {
  beforeEach(() => {
    loaders = [];
    const RealImage = window.Image;
    vi.spyOn(window, 'Image').mockImplementation(function image() {
      const loader = new RealImage();
      loaders.push(loader);
      return loader;
    });
    URL.createObjectURL = vi.fn(() => 'blob:kept-cover');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('reports the loaded image’s natural size', async () => {
    const cache = cacheOf({});
    const onLoad = vi.fn();
    const onLoadEnd = vi.fn();
    render(<CachedImageView cache={cache} source={{ uri: URI }} onLoad={onLoad} onLoadEnd={onLoadEnd} />);
    const loader = loaders.find((candidate) => candidate.src === URI) as HTMLImageElement;
    Object.defineProperties(loader, { naturalWidth: { value: 300 }, naturalHeight: { value: 150 } });
    loader.dispatchEvent(new Event('load'));
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalled());
    expect(onLoad).toHaveBeenCalledWith({
      nativeEvent: { width: 300, height: 150, source: { uri: URI, width: 300, height: 150 } },
    });
  });

  it('shows a kept image from the cache and lets it go on unmount', async () => {
    const cache = cacheOf({ [URI]: kept });
    const { unmount } = render(<CachedImageView cache={cache} source={{ uri: URI, cache: 'immutable' }} />);
    await waitFor(() => expect(loaders.some((loader) => loader.src === 'blob:kept-cover')).toBe(true));
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:kept-cover');
  });

  it('reports an error and keeps the placeholder for a cache-only image that is not kept', async () => {
    const cache = cacheOf({});
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    const { container } = render(
      <CachedImageView
        cache={cache}
        source={{ uri: URI, cache: 'cacheOnly' }}
        defaultSource={{ uri: PLACEHOLDER }}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalled());
    expect(onError.mock.calls[0]?.[0].nativeEvent.error).toContain(URI);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(PLACEHOLDER);
    expect(loaders.some((loader) => loader.src === URI)).toBe(false);
  });
});
