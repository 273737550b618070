/** The frame's document when its page shares the app's origin; null for any other page. */
export function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/** Runs a script inside the frame's own page, so that what it does happens in that page. */
export function runInDocument(doc: Document, script: string): boolean {
  const parent = doc.head ?? doc.documentElement;
  if (!parent) return false;
  const element = doc.createElement('script');
  element.textContent = script;
  parent.appendChild(element);
  element.remove();
  return true;
}

export const PAGE_BRIDGE =
  "window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),'*')}};";

interface TimedEntry extends PerformanceEntry {
  initiatorType?: string;
  responseStatus?: number;
}

/** The HTTP status of the frame's last load of `url`, where the browser tells it (same origin only). */
export function frameLoadStatus(url: string): number | undefined {
  const entries = performance.getEntriesByName?.(url) as TimedEntry[] | undefined;
  const last = entries?.filter((entry) => entry.initiatorType === 'iframe').at(-1);
  return last?.responseStatus || undefined;
}
