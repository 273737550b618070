/*
 * Renders the browser image view with an in-memory cache and fires load and error events by hand,
 * since jsdom fetches no images. The cases follow a plain source through success and failure, then
 * a kept and a missing cached source. Each waits for the view to settle and compares the image
 * addresses left in the DOM.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedImageView } from './ImageViewWeb';
import type { ImageCache } from './types';

const URI = 'https://files.example/cover.jpg';
const PLACEHOLDER = '/assets/cover-image.png';
const kept = new Blob(['png'], { type: 'image/png' });

/**
 * Answers null for an address without an entry and stores nothing on put, so what is kept stays
 * fixed for the whole test.
 */
const cacheOf = (entries: Record<string, Blob>): ImageCache => ({
  get: async (uri) => entries[uri] ?? null,
  put: async () => undefined,
});
const sources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));

describe('web ImageView', () => {
  beforeEach(() => {
    // Assigned rather than spied on, because jsdom has neither function to wrap.
    URL.createObjectURL = vi.fn(() => 'blob:kept-cover');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('reports the natural size of the one image it shows and loads nothing else', async () => {
    // Would record a second, detached image element made only to measure the picture.
    const detached = vi.spyOn(window, 'Image');
    const onLoad = vi.fn();
    const onLoadEnd = vi.fn();
    const { container } = render(
      <CachedImageView
        cache={cacheOf({})}
        source={{ uri: URI }}
        defaultSource={{ uri: PLACEHOLDER }}
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
        testID="cover"
      />,
    );
    // Both are present while loading: the placeholder comes first and the real image lies over it
    // at opacity 0.
    expect(sources(container)).toEqual([PLACEHOLDER, URI]);
    const image = container.querySelector(`img[src="${URI}"]`) as HTMLImageElement;
    // Without a real load the natural size would read 0, so the 300 by 150 expected in the event
    // is set on the element.
    Object.defineProperties(image, { naturalWidth: { value: 300 }, naturalHeight: { value: 150 } });
    fireEvent.load(image);

    await waitFor(() => expect(onLoadEnd).toHaveBeenCalledTimes(1));
    expect(onLoad).toHaveBeenCalledWith({
      nativeEvent: { width: 300, height: 150, source: { uri: URI, width: 300, height: 150 } },
    });
    expect(sources(container)).toEqual([URI]);
    expect(detached).not.toHaveBeenCalled();
    expect(container.querySelector('[data-testid="cover"]')).not.toBeNull();
  });

  it('falls back to the placeholder when the image fails', async () => {
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    const { container } = render(
      <CachedImageView
        cache={cacheOf({})}
        source={{ uri: URI }}
        defaultSource={{ uri: PLACEHOLDER }}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    fireEvent.error(container.querySelector(`img[src="${URI}"]`) as HTMLImageElement);
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalled());
    // The message names the source's address, and only the placeholder is left because a failed
    // image is no longer rendered.
    expect(onError.mock.calls[0]?.[0].nativeEvent.error).toContain(URI);
    expect(sources(container)).toEqual([PLACEHOLDER]);
  });

  it('shows a kept image from the cache and lets it go on unmount', async () => {
    const cache = cacheOf({ [URI]: kept });
    const { container, unmount } = render(
      <CachedImageView cache={cache} source={{ uri: URI, cache: 'immutable' }} />,
    );
    await waitFor(() => expect(sources(container)).toEqual(['blob:kept-cover']));
    // Unmounting runs the effect's cleanup, which must free the object URL or the blob would stay
    // in memory.
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:kept-cover');
  });

  it('reports an error and keeps the placeholder for a cache-only image that is not kept', async () => {
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    const { container } = render(
      <CachedImageView
        cache={cacheOf({})}
        source={{ uri: URI, cache: 'cacheOnly' }}
        defaultSource={{ uri: PLACEHOLDER }}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    // No event is fired here: the error comes from the cache lookup itself, and no element for the
    // address is drawn.
    await waitFor(() => expect(onLoadEnd).toHaveBeenCalled());
    expect(onError.mock.calls[0]?.[0].nativeEvent.error).toContain(URI);
    expect(sources(container)).toEqual([PLACEHOLDER]);
  });
});
