const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

function resolve(raw: string | null, baseUrl?: string): URL | null {
  const text = raw?.trim();
  if (!text) return null;
  try {
    return new URL(text, baseUrl || undefined);
  } catch {
    return null;
  }
}

/** A link's address resolved against the base, when it is a web or mail address. */
export function linkAddress(raw: string | null, baseUrl?: string): string | null {
  const url = resolve(raw, baseUrl);
  return url && LINK_SCHEMES.has(url.protocol) ? url.href : null;
}

/** An image's address resolved against the base: web addresses and inline images only. */
export function imageAddress(raw: string | null, baseUrl?: string): string | null {
  const url = resolve(raw, baseUrl);
  if (!url) return null;
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  return url.protocol === 'data:' && /^data:image\//i.test(url.href) ? url.href : null;
}
