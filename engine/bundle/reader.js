// The stand-in Orlix engine: speaks the page protocol and shows epub chapters, pdf pages and audio.
(() => {
  var origin = location.origin;
  // Messages of type "event" must carry exactly this target and connector version, or the listener
  // below drops them.
  var TARGET = 'orlix';
  var CONNECTOR = 'orlix:1.0.0';
  var $ = (id) => document.getElementById(id);

  // Switches let a test make the engine misbehave. They are read once at load, so they must be
  // stored before the frame opens. A missing key, a stored null or unreadable text all leave an
  // empty object, which is normal behaviour.
  var switches = {};
  try {
    switches = JSON.parse(localStorage.getItem('orlix-switches') || '{}') || {};
  } catch (_e) {
    switches = {};
  }

  // The reading position shared by all functions below. The index counts from 0 while everything
  // shown or posted as a location counts from 1; second matters for audio only. Until ready is
  // set, turning, changing track and reporting a position on close do nothing.
  var state = { kind: '', items: [], index: 0, user: {}, offline: false, ready: false, second: 0 };
  var audio = null;

  function post(name, payload) {
    var message = payload === undefined ? { name: name } : { name: name, payload: payload };
    parent.postMessage(JSON.stringify(message), origin);
  }
  // For the app's page script, which listens on the page that holds this frame.
  function postToPage(message) {
    // These messages take the same way as the app's, and the holding page stops them by name. A
    // new page-only message therefore needs its name in that page's list too. Their fields sit
    // beside the name, not in a payload.
    parent.postMessage(JSON.stringify(message), origin);
  }

  // The third chapter of an epub gives "epub:3"; the second audio track at 75.8 seconds gives
  // "audio:2@75".
  function locationText() {
    return `${state.kind}:${state.index + 1}${state.kind === 'audio' ? `@${Math.floor(state.second)}` : ''}`;
  }
  // The reverse of locationText: "audio:2@75" becomes index 1, second 75. A location of another
  // kind gives null, so state.kind must be set before this is called.
  function parseLocation(value) {
    var match = typeof value === 'string' ? /^(\w+):(\d+)(?:@(\d+))?$/.exec(value) : null;
    if (!match || match[1] !== state.kind) return null;
    return { index: Number(match[2]) - 1, second: Number(match[3] || 0) };
  }

  function showError(text) {
    var content = $('content');
    content.textContent = '';
    var p = document.createElement('p');
    p.setAttribute('data-testid', 'orlix_failure');
    p.textContent = text;
    content.appendChild(p);
  }

  // Chapters are rebuilt from their text: nothing of the fetched markup runs or loads here.
  /** @param {string} markup */
  function renderChapter(markup) {
    var content = $('content');
    content.textContent = '';
    OrlixEpub.chapterBlocks(markup).forEach((block) => {
      var element = document.createElement(block[0]);
      element.textContent = block[1];
      content.appendChild(element);
    });
  }

  function renderPage(url) {
    var content = $('content');
    content.textContent = '';
    var img = document.createElement('img');
    img.alt = `Page ${state.index + 1}`;
    img.setAttribute('data-testid', 'orlix_image');
    img.src = url;
    content.appendChild(img);
  }

  // Gives an empty object when there is no such track, so callers can read its fields without
  // checking.
  function track() {
    return state.items[state.index] || {};
  }
  function loadAudioTrack(playing) {
    var item = track();
    // One player serves all tracks, so its listeners are added once; a new one per track could
    // leave the previous track sounding.
    if (!audio) {
      audio = new Audio();
      audio.addEventListener('timeupdate', () => {
        state.second = audio.currentTime;
        $('location').textContent = locationText();
      });
      ['playing', 'pause', 'error'].forEach((name) => {
        audio.addEventListener(name, () => {
          $('audioState').textContent = name;
        });
      });
    }
    audio.src = item.file_url;
    $('track').textContent = `Track ${state.index + 1}: ${item.title || ''}`;
    $('content').textContent = item.title || '';
    postToPage({
      name: 'loadTrack',
      track: {
        artist: state.author || '',
        title: state.title || '',
        artwork: state.cover || '',
        duration: item.duration || 0,
        chapter: item.title || '',
      },
    });
    // Set after the source, because a new source starts from 0. This is what resumes a restored
    // position.
    if (state.second) {
      audio.currentTime = state.second;
    }
    if (playing) play();
  }
  function play() {
    // Passing false matters: with true, loadAudioTrack would call play itself and both messages
    // would go out twice.
    if (!audio) loadAudioTrack(false);
    var started = audio.play();
    // Browsers reject this promise when they refuse to start sound without a user's press; the
    // empty handler keeps that from surfacing as an unhandled error.
    if (started?.catch) started.catch(() => {});
    postToPage({ name: 'playTrack' });
    post('playAudioTrack', { track: state.index + 1 });
  }
  function pause() {
    if (audio) audio.pause();
    postToPage({ name: 'pauseTrack' });
    post('pauseAudioTrack');
  }
  // One press, one message: the app moves its own card along with "nextAudioTrack" or
  // "previousAudioTrack", so the page only plays the track here.
  /** @param {number} step */
  function moveTrack(step) {
    if (!state.ready || state.kind !== 'audio') return;
    var next = state.index + step;
    // Past the last track nothing happens, but before the first the index is held at 0, so
    // "previous" on the first track restarts it. With 3 tracks, index 2 plus 1 stops here, while
    // index 0 minus 1 plays track 1 again.
    if (next >= state.items.length) return;
    state.index = Math.max(next, 0);
    // Cleared before loading, or the new track would start at the old one's second.
    state.second = 0;
    loadAudioTrack(false);
    var started = audio.play();
    if (started?.catch) started.catch(() => {});
    postToPage({ name: 'playTrack' });
    post(step > 0 ? 'nextAudioTrack' : 'previousAudioTrack');
    showTrackButtons();
    changed();
  }
  function showTrackButtons() {
    var button = /** @type {HTMLButtonElement} */ ($('trackNext'));
    // Only "next" is ever disabled, since "previous" still restarts the first track. An empty list
    // disables it as well, 0 being above -1.
    button.disabled = state.index >= state.items.length - 1;
  }
  // The second is kept in state even before a player exists, so a later load starts from it. The
  // index posted here counts from 0, unlike the track number in playAudioTrack.
  function seek(seconds) {
    state.second = seconds;
    if (audio) audio.currentTime = seconds;
    postToPage({ name: 'seekToSecond', second: seconds, duration: track().duration || 0 });
    post('seekToAudioTrackSecond', { newSeekPositionInSeconds: seconds, currentTrackIndex: state.index });
  }

  function show() {
    $('page').textContent = state.items.length ? `${state.index + 1} / ${state.items.length}` : '';
    $('location').textContent = locationText();
    var item = state.items[state.index];
    if (state.kind === 'audio') return loadAudioTrack(false);
    if (state.kind === 'pdf') return renderPage(item);
    // The switch counts chapters from 1: a value of 2 fails the chapter at index 1 without
    // fetching it.
    if (switches.failChapter === state.index + 1) {
      showError(`Chapter ${state.index + 1} could not be loaded`);
      post('readererror', { message: 'chapter failed', chapter: state.index + 1 });
      return;
    }
    fetch(item)
      .then((answer) => {
        // fetch resolves for a 404 or 500 too, so the status must be turned into an error here to
        // reach the failure handler.
        if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
        return answer.text();
      })
      .then(renderChapter, (error) => {
        showError(`Chapter ${state.index + 1} could not be loaded`);
        post('readererror', { message: String(error?.message), chapter: state.index + 1 });
      });
  }
  function changed() {
    $('location').textContent = locationText();
    post('locationChanged', { location: locationText() });
  }
  function turn(step) {
    if (!state.ready || state.kind === 'audio') return;
    var next = state.index + step;
    // Both ends stop the turn without a message, so the app hears of a location only when it
    // changed.
    if (next < 0 || next >= state.items.length) return;
    state.index = next;
    show();
    changed();
  }

  // Any theme but "dark" counts as light, and a missing, zero or non-numeric font size as 100
  // percent.
  function applyUser(user) {
    state.user = user || {};
    var theme = state.user.theme === 'dark' ? 'dark' : 'light';
    document.body.setAttribute('data-theme', theme);
    $('theme').textContent = theme;
    $('content').style.fontSize = `${Number(state.user.font_size) || 100}%`;
  }

  // Where the files are: the downloaded copy when there is one, else the platform's. Both are
  // described alike, so one reading serves the book online and offline.
  /** @param {Record<string, any>} payload */
  function sourceOf(payload) {
    var offline = payload.offline_issue;
    if (offline && typeof offline === 'object') return offline;
    var online = payload.issue?.reader_content;
    return online && typeof online === 'object' ? online : {};
  }
  /** @param {Record<string, any>} payload */
  function contentOf(payload) {
    var source = sourceOf(payload);
    var type = source.file_type;
    if (type === 'audio') {
      const tracks = Array.isArray(source.tracks) ? source.tracks : [];
      // Entries without an address are dropped before counting, so track numbers and saved
      // locations refer to the remaining list. The pdf pages below follow the same rule.
      return Promise.resolve({ kind: 'audio', items: tracks.filter((item) => item?.file_url) });
    }
    if (type === 'pdf') {
      const pages = Array.isArray(source.files_urls) ? source.files_urls : [];
      const large = pages.map((entry) => entry?.large).filter(Boolean);
      return Promise.resolve({ kind: 'pdf', items: large });
    }
    if (type === 'epub' && source.file_url) {
      return OrlixEpub.readSpine(String(source.file_url)).then((chapters) => ({
        kind: 'epub',
        items: chapters,
      }));
    }
    // A rejection, not a throw, so that the one failure handler in start also covers unknown types
    // and an empty source.
    return Promise.reject(new Error(`No readable files for the type ${type}`));
  }

  // Labels and the user's settings are applied at once, while the content arrives later. So even a
  // publication that fails to open shows its message in the chosen theme.
  function start(payload) {
    var issue = payload.issue || {};
    state.offline = !!payload.offline_issue;
    state.title = issue.name;
    state.author = issue.author;
    state.cover = issue.cover_url;
    $('offline').textContent = state.offline ? 'offline' : 'online';
    applyUser(payload.settings?.user);
    contentOf(payload).then(
      (content) => {
        // Kind and items come first, because the saved location is checked against both. In a book
        // of 10 chapters "epub:12" gives index 11, which is not below 10, so reading starts at the
        // beginning.
        state.kind = content.kind;
        state.items = content.items;
        var restored = parseLocation(issue.user?.last_location);
        if (restored && restored.index < state.items.length) {
          state.index = restored.index;
          state.second = restored.second;
        }
        state.ready = true;
        $('audio').hidden = state.kind !== 'audio';
        if (state.kind === 'audio') showTrackButtons();
        show();
        // Sends plain text on purpose, to see how the app takes a message it can't parse. The
        // holding page finds no name in it and passes it on.
        if (switches.nonJson) parent.postMessage('orlix: not a JSON text', origin);
      },
      (error) => {
        showError('The publication could not be opened');
        post('readererror', { message: String(error?.message) });
      },
    );
  }

  // Playback commands by message name. The listener looks here before it checks target and
  // version, so a lock-screen press needs nothing but its name.
  var EXTERNAL = {
    externalPlayTrack: play,
    externalPauseTrack: pause,
    externalNextTrack: () => {
      moveTrack(1);
    },
    externalPreviousTrack: () => {
      moveTrack(-1);
    },
    externalSeekToTrackSecond: () => {
      seek(state.second);
    },
  };

  window.addEventListener('message', (event) => {
    // Only texts from the page holding this frame, on the same origin, are read.
    if (event.source !== parent || event.origin !== origin || typeof event.data !== 'string') return;
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (_e) {
      return;
    }
    if (!message || typeof message.name !== 'string') return;
    if (message.name === 'initialStep') return post('readerInitialized');
    if (EXTERNAL[message.name]) return EXTERNAL[message.name]();
    if (message.target !== TARGET || message.connectorVersionTarget !== CONNECTOR || message.type !== 'event')
      return;
    if (message.name === 'readingSessionData' && message.payload) return start(message.payload);
    if (message.name === 'goBack') {
      // Leaves the app's request to go back unanswered, so a test can see what the app does
      // without a "close".
      if (switches.noGoBack) return;
      close();
    }
  });

  // Leaving keeps the position: the last one goes out before the page asks to be closed.
  function close() {
    // Before content is ready the kind is still empty and the location would read ":1", so only
    // the close message is sent.
    if (state.ready) post('locationChanged', { location: locationText() });
    post('close');
  }

  // The version label is a convenience: when the file can't be fetched or read, the reader carries
  // on without it.
  fetch('env_details.json')
    .then((answer) => answer.json())
    .then(
      (details) => {
        $('version').textContent =
          `${details.VERSION || ''} (${String(details.COMMIT_HASH || '').slice(0, 8)})`;
      },
      () => {},
    );

  // The buttons are wired as the script runs, so their elements must already be in the page; a
  // missing one would throw and leave those after it dead.
  $('close').onclick = close;
  $('next').onclick = () => {
    turn(1);
  };
  $('prev').onclick = () => {
    turn(-1);
  };
  $('play').onclick = play;
  $('pause').onclick = pause;
  $('trackNext').onclick = () => {
    moveTrack(1);
  };
  $('trackPrev').onclick = () => {
    moveTrack(-1);
  };
  $('seek').onclick = () => {
    seek(state.second + 30);
  };
  $('themeToggle').onclick = () => {
    // A copy with one field changed keeps the user's other settings, and the app receives the
    // complete set rather than the difference.
    var user = Object.assign({}, state.user, { theme: state.user.theme === 'dark' ? 'light' : 'dark' });
    applyUser(user);
    post('settingsUpdate', user);
  };
  $('bigger').onclick = () => {
    // Steps from the size in effect: with none stored, 100 becomes 110, then 120.
    var user = Object.assign({}, state.user, { font_size: (Number(state.user.font_size) || 100) + 10 });
    applyUser(user);
    post('settingsUpdate', user);
  };
  $('fav').onclick = () => {
    post('favoriteIssuesToggler');
  };
  $('share').onclick = () => {
    post('shareContent', {
      title: state.title || '',
      url: `https://orlix.example/share/${locationText()}`,
      text: $('content').textContent.slice(0, 80),
    });
  };
  $('link').onclick = () => {
    post('openLink', { url: 'https://orlix.example/about' });
  };
  $('copy').onclick = () => {
    post('copyToClipBoard', { string: ($('content').textContent || '').slice(0, 120) });
  };
  $('export').onclick = () => {
    post('exportText', {
      text: $('content').textContent || '',
      fileName: `../notes/${state.title || 'export'}.txt`,
    });
  };
  $('error').onclick = () => {
    post('readererror', { message: 'reported by the reader' });
  };
})();
