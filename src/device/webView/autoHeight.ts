/** The largest height a page may give itself; a page cannot make the view endless. */
export const MAX_PAGE_HEIGHT = 5000;

/**
 * Posts the page's height whenever its body changes size, and polls it every 300 ms until it has
 * held still for about 10 s (some changes reach no observer, such as a frame that fills in).
 */
export const POST_HEIGHT_SCRIPT = `(function () {
  var body = document.body, last = -1, still = 0;
  function measure() {
    var box = body.getBoundingClientRect();
    var margin = parseFloat(getComputedStyle(body).marginBottom) || 0;
    return Math.ceil(box.top + box.height + margin + window.scrollY);
  }
  function post() {
    var height = measure();
    if (height === last) return false;
    last = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'height', value: height }));
    return true;
  }
  if (window.ResizeObserver) new ResizeObserver(post).observe(body);
  var timer = setInterval(function () {
    if (post()) still = 0;
    else if (++still >= 34) clearInterval(timer);
  }, 300);
  post();
})();`;

/** The height a page message gives, clamped to 0-5000; none for any other message. */
export function readPostedHeight(data: string): number | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, value } = message as { type?: unknown; value?: unknown };
  if (type !== 'height' || typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.min(MAX_PAGE_HEIGHT, Math.max(0, Math.round(value)));
}
