export interface FrameRules {
  baseUrl?: string;
  runScripts: boolean;
  appOrigin: string;
}

// Features an embedded player may ask for; camera, microphone, location and the like never.
const FRAME_FEATURES = new Set(['autoplay', 'encrypted-media', 'fullscreen', 'picture-in-picture']);

/** The frame's https address, or null when it has none. Embeds often write "//host/path". */
export function frameAddress(src: string | null, baseUrl?: string): string | null {
  const text = src?.trim();
  if (!text) return null;
  try {
    const url = new URL(text.startsWith('//') ? `https:${text}` : text, baseUrl);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Scripts run in an opaque origin unless the frame comes from another site than the app, whose
 * own origin it may keep (players need their storage); a frame of the app's origin that kept it
 * could lift its own sandbox.
 */
export function frameSandbox(address: string, rules: Pick<FrameRules, 'runScripts' | 'appOrigin'>): string {
  const tokens = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if (rules.runScripts) tokens.unshift('allow-scripts');
  if (new URL(address).origin !== rules.appOrigin) tokens.push('allow-same-origin');
  return tokens.join(' ');
}

function allowedFeatures(allow: string | null): string {
  return (allow ?? '')
    .split(';')
    .map((entry) => (entry.trim().split(/\s+/)[0] ?? '').toLowerCase())
    .filter((feature) => FRAME_FEATURES.has(feature))
    .join('; ');
}

/** Drops frames without an https address and confines the others. */
export function secureFrames(root: ParentNode, rules: FrameRules): void {
  for (const frame of Array.from(root.querySelectorAll('iframe'))) {
    const address = frameAddress(frame.getAttribute('src'), rules.baseUrl);
    if (!address) {
      frame.remove();
      continue;
    }
    frame.removeAttribute('srcdoc');
    frame.setAttribute('src', address);
    frame.setAttribute('sandbox', frameSandbox(address, rules));
    const features = allowedFeatures(frame.getAttribute('allow'));
    if (features) frame.setAttribute('allow', features);
    else frame.removeAttribute('allow');
  }
}
