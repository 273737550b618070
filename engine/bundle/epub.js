// Reads an unpacked epub from its folder: the container names the package document, whose spine
// gives the chapters in reading order. Only addresses and text come out; no markup of the book runs.
// biome-ignore lint/correctness/noUnusedVariables: the engine page reads it from its own script
var OrlixEpub = (() => {
  var CONTAINER = 'META-INF/container.xml';
  /** @type {Record<string, number>} */
  var XHTML_TYPES = { 'application/xhtml+xml': 1, 'text/html': 1 };

  /**
   * @param {string} address
   * @param {(address: string) => Promise<Response>} load
   * @returns {Promise<string>}
   */
  function textOf(address, load) {
    return load(address).then((answer) => {
      if (!answer.ok) throw new Error(`HTTP ${answer.status} for ${address}`);
      return answer.text();
    });
  }

  /**
   * @param {string} text
   * @param {string} what
   * @returns {Document}
   */
  function xmlOf(text, what) {
    var parsed = new DOMParser().parseFromString(text, 'application/xml');
    if (parsed.getElementsByTagName('parsererror').length) throw new Error(`${what} is not well-formed`);
    return parsed;
  }

  /**
   * Elements by local name, whatever namespace prefix the file gives them.
   * @param {Document | Element} node
   * @param {string} name
   * @returns {Element[]}
   */
  function byName(node, name) {
    return Array.prototype.slice.call(node.getElementsByTagNameNS('*', name));
  }

  /**
   * The book's folder as a base for relative addresses: always ending in "/".
   * @param {string} folder
   * @returns {URL}
   */
  function folderUrl(folder) {
    return new URL(String(folder).replace(/\/*$/, '/'), location.href);
  }

  /**
   * The chapter addresses of the book in `folder`, in spine order. An entry outside the book's
   * folder, one missing from the manifest or not a page of text is left out.
   * @param {string} folder
   * @param {(address: string) => Promise<Response>} [load]
   * @returns {Promise<string[]>}
   */
  function readSpine(folder, load) {
    var fetchFile = load || ((address) => fetch(address));
    var root = folderUrl(folder);
    var inside = (/** @type {URL} */ url) =>
      url.origin === root.origin && url.pathname.startsWith(root.pathname);
    return textOf(new URL(CONTAINER, root).href, fetchFile)
      .then((text) => {
        var rootfile = byName(xmlOf(text, 'The container'), 'rootfile')[0];
        var path = rootfile?.getAttribute('full-path');
        if (!path) throw new Error('The container names no package document');
        var opf = new URL(path, root);
        if (!inside(opf)) throw new Error('The package document lies outside the book');
        return textOf(opf.href, fetchFile).then((text) => ({ opf: opf, text: text }));
      })
      .then((found) => {
        var packageDocument = xmlOf(found.text, 'The package document');
        /** @type {Record<string, { href: string, type: string }>} */
        var manifest = {};
        byName(packageDocument, 'item').forEach((item) => {
          var id = item.getAttribute('id');
          var href = item.getAttribute('href');
          if (id && href) manifest[id] = { href: href, type: item.getAttribute('media-type') || '' };
        });
        /** @type {string[]} */
        var chapters = [];
        byName(packageDocument, 'itemref').forEach((itemref) => {
          var entry = manifest[itemref.getAttribute('idref') || ''];
          if (!entry || !XHTML_TYPES[entry.type] || itemref.getAttribute('linear') === 'no') return;
          var url = new URL(entry.href, found.opf);
          url.hash = '';
          if (inside(url) && chapters.indexOf(url.href) === -1) chapters.push(url.href);
        });
        if (!chapters.length) throw new Error('The book has no chapters');
        return chapters;
      });
  }

  var BLOCKS = { h1: 'h1', h2: 'h2', h3: 'h3', h4: 'h3', p: 'p', li: 'p', blockquote: 'blockquote' };

  /**
   * A chapter's text blocks as [tag, text] pairs. It is parsed inertly: scripts, styles and
   * pictures of the chapter never run or load.
   * @param {string} markup
   * @returns {Array<[string, string]>}
   */
  function chapterBlocks(markup) {
    var parsed = new DOMParser().parseFromString(markup, 'text/html');
    var body = parsed.body;
    if (!body) return [];
    byName(body, 'script').forEach((node) => {
      node.remove();
    });
    byName(body, 'style').forEach((node) => {
      node.remove();
    });
    /** @type {Array<[string, string]>} */
    var blocks = [];
    var selector = 'h1,h2,h3,h4,p,li,blockquote';
    var nodes = body.querySelectorAll(selector);
    for (let i = 0; i < nodes.length; i++) {
      const node = nodes[i];
      // A block holding other blocks gives its text through them.
      if (node.querySelector(selector)) continue;
      const tag = BLOCKS[/** @type {keyof typeof BLOCKS} */ (node.localName.toLowerCase())] || 'p';
      const text = (node.textContent || '').replace(/\s+/g, ' ').trim();
      if (text) blocks.push([tag, text]);
    }
    if (!blocks.length) {
      const all = (body.textContent || '').replace(/\s+/g, ' ').trim();
      if (all) blocks.push(['p', all]);
    }
    return blocks;
  }

  return { readSpine: readSpine, chapterBlocks: chapterBlocks };
})();
