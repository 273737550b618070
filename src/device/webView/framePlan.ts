import { PAGE_BRIDGE } from './frameDocument';
import type { WebViewSource } from './types';

/** The origin of a frame whose page runs sandboxed, apart from every other origin. */
export const OPAQUE = 'null';

export type FramePlan =
  | { kind: 'page'; src: string; origin: string }
  | { kind: 'document'; srcDoc: string; origin: typeof OPAQUE }
  | { kind: 'blocked'; url: string };

// Frames run scripts and open links in new windows (which leave the sandbox); they never reach the app's origin.
export const DOCUMENT_SANDBOX =
  'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms allow-presentation';

const PAGE_PROTOCOLS = new Set(['http:', 'https:']);

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Keeps a script from closing the element that holds it. */
const inScript = (script: string) => `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;

/**
 * How a source is framed. Pages load by address, http and https only (a `javascript:` or `data:`
 * address would run in or beside the app). Documents run sandboxed with the page bridge in front and
 * the injected script after load.
 */
export function planFrame(
  source: WebViewSource,
  injectedJavaScript?: string,
  base = window.location.href,
): FramePlan {
  if ('uri' in source) {
    let url: URL;
    try {
      url = new URL(source.uri, base);
    } catch {
      return { kind: 'blocked', url: String(source.uri) };
    }
    if (!PAGE_PROTOCOLS.has(url.protocol)) return { kind: 'blocked', url: url.href };
    return { kind: 'page', src: url.href, origin: url.origin };
  }
  const head = [
    inScript(PAGE_BRIDGE),
    source.baseUrl ? `<base href="${escapeAttribute(source.baseUrl)}">` : '',
  ].join('');
  const tail = injectedJavaScript
    ? inScript(`window.addEventListener('load',function(){\n${injectedJavaScript}\n});`)
    : '';
  // The bridge goes after a doctype, so that a document that has one stays in standards mode.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(source.html)?.[0] ?? '';
  const body = source.html.slice(doctype.length);
  return { kind: 'document', srcDoc: `${doctype}${head}${body}${tail}`, origin: OPAQUE };
}

/** Whether a message event came from this frame's window and from the origin its page was loaded from. */
export function isFromFrame(event: MessageEvent, frame: Window | null | undefined, origin: string): boolean {
  return frame != null && event.source === frame && event.origin === origin && typeof event.data === 'string';
}
