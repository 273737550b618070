// The page the app loads: relays the app's texts to the engine frame and the engine's back.
(() => {
  // Names the engine posts for the app's page script only; they never leave this page.
  var PAGE_ONLY = { loadTrack: 1, playTrack: 1, pauseTrack: 1, seekToSecond: 1 };
  var origin = location.origin;
  var engine = () => {
    var frame = /** @type {HTMLIFrameElement | null} */ (document.getElementById('ReaderOrlix'));
    return frame?.contentWindow;
  };
  var nameOf = (text) => {
    try {
      const message = JSON.parse(text);
      return message && typeof message.name === 'string' ? message.name : '';
    } catch (_error) {
      return '';
    }
  };

  window.addEventListener('message', (event) => {
    if (event.origin !== origin || typeof event.data !== 'string') return;
    var frame = engine();
    if (event.source === parent && parent !== window) {
      if (frame) frame.postMessage(event.data, origin);
    } else if (frame && event.source === frame) {
      if (PAGE_ONLY[nameOf(event.data)]) return;
      parent.postMessage(event.data, origin);
    }
  });

  // The page script's lock-screen presses reach the engine this way.
  /** @type {Document & { postMessage?: (text: unknown) => void }} */ (document).postMessage = (text) => {
    var frame = engine();
    if (frame) frame.postMessage(String(text), origin);
  };
})();
