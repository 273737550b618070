import { config } from '#/core/config';
import { isEmpty, isTablet } from '#/core/helpers';
import type { NewsImage } from '#/state/slices';

export interface NewsImageUris {
  thumbUrl: string;
  resizedUrl: string;
}

export const targetWidth = () => (isTablet() ? 1280 : 720);

/** An address of the news site: absolute, protocol-relative or a path; none when it does not parse. */
function siteAddress(address: string | undefined, newsDomain: string): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address, `${newsDomain}/`).href;
  } catch {
    return undefined;
  }
}

/** The file extension of an address's last path segment, never of its query. */
function extensionOf(address: string): string | undefined {
  const last = new URL(address).pathname.split('/').pop() ?? '';
  return /\.([A-Za-z0-9]+)$/.exec(last)?.[1];
}

/**
 * The two absolute addresses of an image: its thumbnail and the size to show. A signed image is
 * asked of the site's resizer at the device's target width.
 */
export function getNewsImageURI(
  image: NewsImage | null | undefined,
  newsDomain: string = config.news_domain,
  width: number = targetWidth(),
): NewsImageUris | undefined {
  if (isEmpty(image) || !image || isEmpty(image.additional_properties)) return undefined;
  const { thumbnailResizeUrl, resizeUrl } = image.additional_properties ?? {};
  const thumbnail = siteAddress(thumbnailResizeUrl, newsDomain);
  const full = siteAddress(resizeUrl, newsDomain);
  const thumbUrl = thumbnail ?? full;
  if (!thumbUrl) return undefined;

  const signature = image.auth?.['1'];
  const extension = extensionOf(thumbUrl);
  if (!isEmpty(image.auth) && signature && image._id && extension) {
    const query = `auth=${encodeURIComponent(signature)}&width=${width}`;
    const resizedUrl = `${newsDomain}/resizer/v2/${encodeURIComponent(image._id)}.${extension}?${query}`;
    return { thumbUrl, resizedUrl };
  }
  const small = typeof image.width === 'number' && image.width <= width;
  return { thumbUrl, resizedUrl: (small ? full : thumbnail) ?? thumbUrl };
}
