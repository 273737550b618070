/**
 * Runs in the reader page after each load: mirrors the engine's audio messages to the media
 * session of the engine's frame and plays a silent track beside it, so that the system keeps the
 * page's audio controls. Lock-screen presses go back to the engine through `document.postMessage`.
 * Only the engine's frame, at the page's own origin, may set the card or start the track.
 */
export const readerInjectedScript = `(function () {
  var frame = document.getElementById('ReaderOrlix');
  var frameNavigator = frame && frame.contentWindow ? frame.contentWindow.navigator : undefined;
  var session = frameNavigator && frameNavigator.mediaSession;
  var silence = new Audio('./silence.mp3');
  silence.loop = true;
  var send = function (name) {
    if (typeof document.postMessage === 'function') document.postMessage(JSON.stringify({ name: name }));
  };
  window.addEventListener('message', function (event) {
    if (!frame || event.source !== frame.contentWindow || event.origin !== location.origin) return;
    if (typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (!message || typeof message !== 'object') return;
    switch (message.name) {
      case 'loadTrack': {
        if (!session) return;
        var track = message.track || {};
        var sizes = ['96x96', '128x128', '192x192', '256x256', '384x384', '512x512'];
        session.metadata = new frame.contentWindow.MediaMetadata({
          title: (track.chapter || '') + ' - ' + (track.title || ''),
          artist: track.artist || '',
          album: track.title || '',
          artwork: sizes.map(function (size) { return { src: track.artwork || '', sizes: size, type: 'image/png' }; }),
        });
        session.playbackState = 'paused';
        try { session.setPositionState({ duration: Number(track.duration) || 0 }); } catch (error) {}
        silence.pause();
        if (frameNavigator.audioSession) {
          try { frameNavigator.audioSession.type = 'playback'; } catch (error) {}
        }
        session.setActionHandler('play', function () { send('externalPlayTrack'); });
        session.setActionHandler('pause', function () { send('externalPauseTrack'); });
        session.setActionHandler('previoustrack', function () { send('externalPreviousTrack'); });
        session.setActionHandler('nexttrack', function () { send('externalNextTrack'); });
        return;
      }
      case 'playTrack':
        if (session) session.playbackState = 'playing';
        silence.play().catch(function () {});
        return;
      case 'pauseTrack':
        if (session) session.playbackState = 'paused';
        silence.pause();
        return;
      case 'seekToSecond':
        if (!session) return;
        try {
          session.setPositionState({ duration: Number(message.duration) || 0, position: Number(message.second) || 0, playbackRate: 1 });
        } catch (error) {}
        return;
      default:
        return;
    }
  });
  return true;
})();`;
