/*
 * Checks the browser web view at two levels: planFrame is called directly to see how a source
 * becomes a page, a document or a blocked plan, and the components are mounted to see how frames,
 * messages and load events behave. The mounted tests play the page's part themselves, by
 * dispatching message events on the app's window with a chosen origin and source, and load events
 * on the iframe. What they then compare is the calls to the app's callbacks, the iframe's
 * attributes and what is drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { DOCUMENT_SANDBOX, OPAQUE, planFrame } from './framePlan';
import type { WebViewHandle, WebViewProps } from './types';
import { AutoHeightWebView, WebView } from './webView.web';

const PAGE = 'https://pages.example/menu?lang=en';

/**
 * The extra props are spread last, so a test can replace the default source or add callbacks while
 * the rest of the set-up stays the same.
 */
function mountPage(props: Partial<WebViewProps> = {}) {
  const onMessage = vi.fn();
  const ref = createRef<WebViewHandle>();
  render(<WebView testID="web" ref={ref} source={{ uri: PAGE }} onMessage={onMessage} {...props} />);
  const frame = screen.getByTestId('web').querySelector('iframe') as HTMLIFrameElement;
  return { onMessage, ref, frame };
}

/**
 * A real postMessage would have the browser fill in origin and source; building the event by hand
 * lets a test pair any origin with any window. The act wrapper lets React finish the state changes
 * a message causes before the next expectation.
 */
const post = (data: unknown, origin: string, source: Window | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

describe('planFrame', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:parent.x=1',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
  ])('does not load %s', (uri) => {
    // The second address repeats the first one's scheme in mixed case, so a check that compares
    // letters exactly would let it through.
    expect(planFrame({ uri }).kind).toBe('blocked');
  });

  it('loads http and https pages by address, relative ones against the app', () => {
    expect(planFrame({ uri: PAGE })).toEqual({ kind: 'page', src: PAGE, origin: 'https://pages.example' });
    // The third argument is the address that relative ones are resolved against:
    // /reader/index.html replaces the path /app, while the host and port 8080 stay.
    expect(planFrame({ uri: '/reader/index.html' }, undefined, 'http://127.0.0.1:8080/app')).toMatchObject({
      src: 'http://127.0.0.1:8080/reader/index.html',
      origin: 'http://127.0.0.1:8080',
    });
  });

  it('runs a document sandboxed, with the page bridge first, its base address and the script after load', () => {
    const plan = planFrame(
      { html: '<p>Hi</p>', baseUrl: 'https://x.example/"><script>bad()</script>' },
      'go()',
    );
    // The throw narrows the union type so that srcDoc can be read below, and it stops the test
    // with a clear message if another kind comes back.
    if (plan.kind !== 'document') throw new Error('expected a document');
    expect(plan.origin).toBe(OPAQUE);
    // Scripts run in document order, so the bridge has to stand before the page's markup to be
    // there when the page's own scripts call it.
    expect(plan.srcDoc.indexOf('ReactNativeWebView')).toBeLessThan(plan.srcDoc.indexOf('<p>Hi</p>'));
    // The base address holds a quote and a bracket that would end the attribute and open a script;
    // escaped, they remain text inside href.
    expect(plan.srcDoc).toContain(
      '<base href="https://x.example/&quot;&gt;&lt;script&gt;bad()&lt;/script&gt;">',
    );
    expect(plan.srcDoc).not.toContain('bad()</script>');
    expect(plan.srcDoc).toMatch(/<p>Hi<\/p><script>window\.addEventListener\('load'[\s\S]*go\(\)/);
    // A srcdoc frame normally shares the origin of the page around it. Leaving out
    // allow-same-origin gives it an opaque origin, so its scripts run but cannot reach the app's
    // document.
    expect(DOCUMENT_SANDBOX).toContain('allow-scripts');
    expect(DOCUMENT_SANDBOX).not.toContain('allow-same-origin');
  });
});

describe('planFrame of a whole document', () => {
  it('puts the bridge after the doctype, so the page stays in standards mode', () => {
    const plan = planFrame({ html: '<!DOCTYPE html><html lang="en"><body>x</body></html>' });
    if (plan.kind !== 'document') throw new Error('expected a document');
    expect(plan.srcDoc.startsWith('<!DOCTYPE html><script>')).toBe(true);
  });
});

describe('AutoHeightWebView', () => {
  function mountAutoHeight() {
    const onHeightChange = vi.fn();
    const onMessage = vi.fn();
    render(
      <AutoHeightWebView
        testID="embed"
        source={{ html: '<p>embed</p>' }}
        onHeightChange={onHeightChange}
        onMessage={onMessage}
      />,
    );
    const root = screen.getByTestId('embed');
    const frame = root.querySelector('iframe') as HTMLIFrameElement;
    return { onHeightChange, onMessage, root, frame };
  }
  // The value is unknown, not a number, so that a test can also post a height of the wrong type.
  const height = (value: unknown) => JSON.stringify({ type: 'height', value });

  it('takes the height its own sandboxed page posts, clamped to 0-5000, and passes other texts on', () => {
    const { onHeightChange, onMessage, root, frame } = mountAutoHeight();
    expect(frame.getAttribute('sandbox')).toBe(DOCUMENT_SANDBOX);
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-same-origin|allow-top-navigation/);
    expect(frame.getAttribute('srcdoc')).toContain("type: 'height'");
    post(height(321.4), OPAQUE, frame.contentWindow);
    expect(root.style.height).toBe('321px');
    post(height(99_999), OPAQUE, frame.contentWindow);
    expect(root.style.height).toBe('5000px');
    post(height(-5), OPAQUE, frame.contentWindow);
    post(height('12'), OPAQUE, frame.contentWindow);
    post('{"type":"other"}', OPAQUE, frame.contentWindow);
    // 321.4 is rounded to 321, 99999 is cut to 5000 and -5 is raised to 0. The string '12' is not
    // a number, so it sets no height and goes on to onMessage, as does the text of another type:
    // two calls there.
    expect(onHeightChange.mock.calls).toEqual([[321], [5000], [0]]);
    expect(onMessage).toHaveBeenCalledTimes(2);
  });

  it('ignores heights posted by any other window', () => {
    const { onHeightChange, root } = mountAutoHeight();
    // Text and origin are right here and only the window differs, so the source check alone has to
    // turn it away.
    post(height(800), OPAQUE, window);
    post(height(800), 'https://evil.example', null);
    expect(onHeightChange).not.toHaveBeenCalled();
    expect(root.style.height).toBe('0px');
  });
});

describe('WebView', () => {
  it('passes on the texts of its own frame and page origin only', () => {
    const { onMessage, frame } = mountPage();
    // Just this post meets all three conditions: the frame's window, the page's origin and a
    // string as data. Each of the next three breaks exactly one of them.
    post('{"name":"ready"}', 'https://pages.example', frame.contentWindow);
    post('from another page', 'https://evil.example', frame.contentWindow);
    post('from the app itself', 'https://pages.example', window);
    post({ name: 'not text' }, 'https://pages.example', frame.contentWindow);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"name":"ready"}', url: PAGE } });
  });

  it('posts to the page at the origin it was loaded from', () => {
    const { ref, frame } = mountPage();
    const send = vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(() => {});
    ref.current?.postMessage('{"name":"initialStep"}');
    expect(send).toHaveBeenCalledWith('{"name":"initialStep"}', 'https://pages.example');
  });

  it('frames a document in a sandbox and reports an address it will not load as an error', () => {
    const { frame } = mountPage({ source: { html: '<p>Embed</p>' } });
    expect(frame.getAttribute('sandbox')).toBe(DOCUMENT_SANDBOX);
    expect(frame.getAttribute('srcdoc')).toContain('<p>Embed</p>');

    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    render(
      <WebView
        testID="blocked"
        source={{ uri: 'javascript:alert(1)' }}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    // Without an iframe no load event can come, so the view itself has to end the load: one
    // onLoadEnd beside the onError.
    expect(screen.getByTestId('blocked').querySelector('iframe')).toBeNull();
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ code: -1002, url: 'javascript:alert(1)' }),
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it("sets up the bridge and runs the injected script inside a page of the app's own origin", () => {
    const { frame, ref, onMessage } = mountPage({
      source: { uri: '/reader/index.html' },
      injectedJavaScript: 'window.injected = 1;',
    });
    // The test browser runs no page scripts: what reaches the page's document is what is checked.
    const doc = frame.contentDocument as Document;
    // Scripts are caught at the root element's appendChild, so a root is made if the document has
    // none yet.
    const root = doc.documentElement ?? doc.appendChild(doc.createElement('html'));
    const ran: string[] = [];
    vi.spyOn(root, 'appendChild').mockImplementation((node) => {
      ran.push(String(node.textContent));
      return node;
    });
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    ref.current?.injectJavaScript('window.injected += 10;');
    // The load handler runs the bridge and then the injected script; the third entry comes from
    // the ref call made after the load.
    expect(ran).toEqual([
      expect.stringContaining('ReactNativeWebView'),
      'window.injected = 1;',
      'window.injected += 10;',
    ]);

    post('hello', window.location.origin, frame.contentWindow);
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: 'hello', url: new URL('/reader/index.html', window.location.href).href },
    });
  });

  it('shows the loading view until the page has loaded', () => {
    const onLoadEnd = vi.fn();
    const { frame } = mountPage({
      startInLoadingState: true,
      renderLoading: () => <Text>Loading</Text>,
      onLoadEnd,
    });
    expect(screen.getByText('Loading')).toBeTruthy();
    // Loading is true from the first drawing, so the load event is what takes the view away.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(screen.queryByText('Loading')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ url: PAGE, loading: false }),
    });
  });
});
