/*
 * Shows a web page or an HTML document in an iframe and reports its messages and loading through
 * the props' callbacks. planFrame turns the source into a plan, and the plan decides the rest: the
 * iframe's attributes, the address given in events, which messages are accepted and whether
 * scripts may be run in the page from outside. A load begins in an effect and ends in the iframe's
 * load handler, except for a blocked address, which ends in the effect.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { createAutoHeightWebView } from './AutoHeightWebView';
import { frameLoadStatus, PAGE_BRIDGE, runInDocument, sameOriginDocument } from './frameDocument';
import { DOCUMENT_SANDBOX, type FramePlan, isFromFrame, planFrame } from './framePlan';
import type { AutoHeightWebViewComponent, WebViewComponent, WebViewProps, WebViewSource } from './types';

// iOS's code for an address the view will not load.
const UNSUPPORTED_URL = -1002;

/**
 * Describes a source by its content, so an object written inline and made anew at each drawing
 * does not count as a change. The prefix keeps the two forms apart: { uri: 'a' } gives "uri:a" and
 * { html: 'a' } gives "html::a".
 */
const sourceKey = (source: WebViewSource | undefined) =>
  !source ? '' : 'uri' in source ? `uri:${source.uri}` : `html:${source.baseUrl ?? ''}:${source.html}`;

const urlOf = (plan: FramePlan | null) =>
  !plan ? '' : plan.kind === 'page' ? plan.src : plan.kind === 'blocked' ? plan.url : 'about:srcdoc';

type Handlers = Pick<
  WebViewProps,
  'onMessage' | 'onLoadStart' | 'onLoad' | 'onLoadEnd' | 'onError' | 'onHttpError'
>;

/** A page in an `<iframe>`; see the props for what reaches the app from it. */
export const WebView: WebViewComponent = (props) => {
  const {
    source,
    injectedJavaScript,
    scrollEnabled = true,
    startInLoadingState,
    renderLoading,
    title,
    testID,
  } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(true);
  // The effects below call the app through this ref, so a new inline callback neither starts
  // another load nor subscribes to messages again.
  const handlers = useRef<Handlers>(props);
  // It has no dependency list, so it runs after each commit; being declared first, it runs before
  // the effects that read the ref.
  useEffect(() => {
    handlers.current = props;
  });

  const key = sourceKey(source);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the plan follows the source's content, not its identity.
  const plan = useMemo(
    () => (source ? planFrame(source, injectedJavaScript) : null),
    [key, injectedJavaScript],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a reload starts a new load of the same plan.
  useEffect(() => {
    if (!plan) return;
    const url = urlOf(plan);
    setLoading(true);
    handlers.current.onLoadStart?.({ nativeEvent: { url, title: '', loading: true } });
    // A blocked address draws no iframe, so handleLoad will not run for it; the error and the end
    // of the load are reported here.
    if (plan.kind !== 'blocked') return;
    const failure = { nativeEvent: { code: UNSUPPORTED_URL, description: 'Unsupported address', url } };
    handlers.current.onError?.(failure);
    handlers.current.onLoadEnd?.(failure);
  }, [plan, generation]);

  useEffect(() => {
    if (!plan || plan.kind === 'blocked') return;
    const receive = (event: MessageEvent) => {
      // The window hears messages from other frames and from the app too, so each is checked
      // against this iframe and the plan's origin. The ref is read on arrival because a reload
      // replaces the iframe.
      if (!isFromFrame(event, frame.current?.contentWindow, plan.origin)) return;
      handlers.current.onMessage?.({ nativeEvent: { data: event.data, url: urlOf(plan) } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [plan]);

  // Only a page of the app's own origin is reached into; the browser forbids any other.
  const pageDocument = () =>
    plan?.kind === 'page' && plan.origin === window.location.origin
      ? sameOriginDocument(frame.current)
      : null;

  useImperativeHandle(props.ref, () => ({
    // A sandboxed document has an opaque origin, which cannot be named as a target, so it is
    // posted to with '*'. With no plan or a blocked one the text is dropped.
    postMessage(data: string) {
      if (!plan || plan.kind === 'blocked') return;
      // A page gets the text only while it is still at the origin it was loaded from.
      frame.current?.contentWindow?.postMessage(data, plan.kind === 'page' ? plan.origin : '*');
    },
    injectJavaScript(script: string) {
      const doc = pageDocument();
      if (!doc || !runInDocument(doc, script))
        console.warn('WebView: a script can run only in a page of the app’s own origin');
    },
    // The count is the iframe's key, so raising it makes React mount a new iframe that loads the
    // same plan; it also runs the load effect again.
    reload: () => setGeneration((count) => count + 1),
  }));

  const handleLoad = () => {
    if (!plan || plan.kind === 'blocked') return;
    const url = urlOf(plan);
    // Null for a sandboxed document, which carries its bridge and script inside srcDoc, and for a
    // page of another origin.
    const doc = pageDocument();
    if (doc) {
      runInDocument(doc, PAGE_BRIDGE);
      if (injectedJavaScript) runInDocument(doc, injectedJavaScript);
    }
    // An iframe fires load for an error page too, so the status is looked up separately. A 404
    // calls onHttpError first and then still onLoad and onLoadEnd; an undefined status reports no
    // error.
    const status = plan.kind === 'page' ? frameLoadStatus(plan.src) : undefined;
    if (status !== undefined && status >= 400) {
      handlers.current.onHttpError?.({
        nativeEvent: { statusCode: status, description: `HTTP ${status}`, url },
      });
    }
    setLoading(false);
    const event = { nativeEvent: { url, title: doc?.title ?? '', loading: false } };
    handlers.current.onLoad?.(event);
    handlers.current.onLoadEnd?.(event);
  };

  // Autoplay needs an explicit false, so leaving the prop out does not grant it. Both together
  // give "autoplay; fullscreen"; an empty result leaves the attribute off.
  const allow = [
    props.mediaPlaybackRequiresUserAction === false && 'autoplay',
    props.allowsFullscreenVideo && 'fullscreen',
  ]
    .filter(Boolean)
    .join('; ');

  return (
    <View testID={testID} style={[styles.container, props.containerStyle]}>
      <View style={[styles.page, props.style]}>
        {plan && plan.kind !== 'blocked' && (
          <iframe
            key={generation}
            ref={frame}
            title={title ?? ''}
            src={plan.kind === 'page' ? plan.src : undefined}
            srcDoc={plan.kind === 'document' ? plan.srcDoc : undefined}
            sandbox={plan.kind === 'document' ? DOCUMENT_SANDBOX : undefined}
            allow={allow || undefined}
            allowFullScreen={props.allowsFullscreenVideo}
            scrolling={scrollEnabled ? undefined : 'no'}
            onLoad={handleLoad}
            style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          />
        )}
      </View>
      {startInLoadingState && loading && (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          {renderLoading ? renderLoading() : <ActivityIndicator />}
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});

export const AutoHeightWebView: AutoHeightWebViewComponent = createAutoHeightWebView(WebView);
