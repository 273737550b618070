/*
 * Tests the sanitiser on real DOM output. clean puts the returned fragment into a detached div;
 * hostile inputs then go through one shared set of checks in expectHarmless, whatever the attack,
 * while the later tests pin down exactly what must survive. The two halves need each other: the
 * first only proves that things are absent, so a sanitiser that returned nothing would pass it.
 */
import { describe, expect, it } from 'vitest';
import { type SanitizeOptions, sanitizeHtml } from './sanitizeHtml';

/**
 * Appending moves the fragment's nodes into the div, which gives the tests innerHTML-style access
 * and a root for their selectors. The div is never attached to the page.
 */
function clean(html: string, options?: SanitizeOptions): HTMLDivElement {
  const container = document.createElement('div');
  container.append(sanitizeHtml(html, options));
  return container;
}

const FORBIDDEN_ELEMENTS =
  'script, style, base, meta, link, form, input, button, textarea, select, object, embed, ' +
  'foreignObject, animate, set, noscript, template, math';

/**
 * Looks at every element and attribute below the container rather than at the one a case is about,
 * so a new case needs only a name and its HTML.
 */
function expectHarmless(container: HTMLElement) {
  expect(container.querySelectorAll(FORBIDDEN_ELEMENTS)).toHaveLength(0);
  for (const element of Array.from(container.querySelectorAll('*'))) {
    for (const { name, value } of Array.from(element.attributes)) {
      // The second argument of expect labels a failure with the element and attribute, for example
      // "img[onerror]".
      expect(name, `${element.localName}[${name}]`).not.toMatch(/^on|^srcdoc$|^formaction$|^action$/i);
      expect(value, `${element.localName}[${name}]`).not.toMatch(/javascript:|vbscript:|expression\(|url\(/i);
      // Checked for link attributes only, since an image may carry inline data in its src.
      if (name === 'href' || name === 'xlink:href') expect(value).not.toMatch(/^\s*data:/i);
      // The pattern runs over the whole style text. It also matches background-color and
      // stroke-width, which the inline style filter lets through, so a case using those would fail
      // here.
      if (name === 'style') expect(value).not.toMatch(/position|inset|z-index|width|background/i);
    }
  }
  // Passes trivially when no frame is left, which is the expected outcome for the http,
  // javascript:, data: and srcdoc cases.
  for (const frame of Array.from(container.querySelectorAll('iframe'))) {
    expect(frame.getAttribute('src')).toMatch(/^https:\/\//);
    // An empty sandbox attribute fails as well as a missing one, since both are falsy.
    expect(frame.getAttribute('sandbox')).toBeTruthy();
  }
}

describe('sanitizeHtml', () => {
  // Each row is a label for the test name and the HTML to clean. Rows with "ok" in them hold text
  // around or inside the attack, but that text is not checked here.
  it.each([
    ['a script tag', '<p>ok</p><script>alert(1)</script>'],
    ['an onerror handler', '<img src="x.png" onerror="alert(1)">'],
    ['an onclick handler', '<p onclick="alert(1)">ok</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">ok</a>'],
    ['a disguised javascript: link', '<a href=" JaVa&#x09;ScRiPt:alert(1)">ok</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">ok</a>'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">ok</a>'],
    ['a plain http frame', '<iframe src="http://video.example/embed/1"></iframe>'],
    ['a javascript: frame', '<iframe src="javascript:alert(1)"></iframe>'],
    ['a data: frame', '<iframe src="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>'],
    ['a srcdoc frame', '<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>'],
    ['a script inside SVG', '<svg><script>alert(1)</script><circle r="2"></circle></svg>'],
    ['an SVG onload handler', '<svg onload="alert(1)"><circle r="2"></circle></svg>'],
    ['an SVG javascript: link', '<svg><a href="javascript:alert(1)"><text>ok</text></a></svg>'],
    [
      'an SVG animation that rewrites a link',
      '<svg><a><animate attributeName="href" values="javascript:alert(1)"/></a></svg>',
    ],
    [
      'an SVG foreign object',
      '<svg><foreignObject><iframe src="http://evil.example"></iframe></foreignObject></svg>',
    ],
    ['a full-screen overlay style', '<div style="position:fixed;inset:0;z-index:9999">ok</div>'],
    ['a script URL in a style', '<p style="background:url(javascript:alert(1))">ok</p>'],
    ['an old IE expression style', '<p style="width: expression(alert(1))">ok</p>'],
    ['a style sheet', '<style>body { display: none }</style><p>ok</p>'],
    ['a base address', '<base href="https://evil.example/"><a href="/story">ok</a>'],
    [
      'a form',
      '<form action="https://evil.example"><input name="password"><button formaction="javascript:alert(1)">Go</button></form>',
    ],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)"><p>ok</p>'],
    [
      'a plugin object',
      '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x.swf">',
    ],
    ['a style sheet link', '<link rel="stylesheet" href="https://evil.example/x.css">'],
    ['a namespace confusion', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
  ])('removes %s', (_case, html) => {
    expectHarmless(clean(html));
  });

  it('keeps text, headings, lists and web, mail and relative links', () => {
    const container = clean(
      '<h2>Title</h2><p>Some <b>bold</b> and <em>text</em></p><ul><li>one</li></ul>' +
        '<a href="https://dravena.example/story">story</a><a href="mailto:desk@dravena.example">mail</a>' +
        '<a href="/archive">archive</a>',
    );
    expect(container.querySelector('h2')?.textContent).toBe('Title');
    expect(container.querySelector('p')?.innerHTML).toBe('Some <b>bold</b> and <em>text</em>');
    expect(container.querySelector('li')?.textContent).toBe('one');
    // Reads the raw attribute, not the resolved href property: link addresses leave the sanitiser
    // as written, so "/archive" stays relative and is resolved later, when the nodes are drawn.
    expect(Array.from(container.querySelectorAll('a'), (a) => a.getAttribute('href'))).toEqual([
      'https://dravena.example/story',
      'mailto:desk@dravena.example',
      '/archive',
    ]);
  });

  it('keeps the harmless part of an inline style', () => {
    const container = clean('<p style="color: red; position: absolute; background-image: url(x.png)">ok</p>');
    // Of the three declarations only color is in the filter's table; position and background-image
    // are dropped by name, and no trailing semicolon is left behind.
    expect(container.querySelector('p')?.getAttribute('style')).toBe('color: red');
  });

  it('keeps inline SVG drawings', () => {
    const container = clean('<p>before <svg viewBox="0 0 10 10"><path d="M0 0L10 10" fill="red"/></svg></p>');
    // The allow-list holds the name as "viewbox", yet the attribute has to come out in SVG's own
    // camel case for the drawing to scale.
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 10 10');
    expect(container.querySelector('path')?.getAttribute('d')).toBe('M0 0L10 10');
  });

  it('confines https frames to a sandbox of their own origin', () => {
    const container = clean(
      '<iframe src="//video.example/embed/1" width="560" height="315" allowfullscreen ' +
        'allow="autoplay; camera; microphone; encrypted-media"></iframe>',
    );
    const frame = container.querySelector('iframe');
    // An address starting with "//" gets https: put in front, so it works without a base address.
    expect(frame?.getAttribute('src')).toBe('https://video.example/embed/1');
    // The order matters to this comparison: allow-scripts is put at the front and
    // allow-same-origin at the end. The latter is present because the frame's origin differs from
    // the page's, which is the default appOrigin.
    expect(frame?.getAttribute('sandbox')).toBe(
      'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-same-origin',
    );
    // Camera and microphone are filtered out, and the remaining features are joined again with ";
    // ".
    expect(frame?.getAttribute('allow')).toBe('autoplay; encrypted-media');
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
  });

  // The same frame address serves both rows. In the first it equals appOrigin, so
  // allow-same-origin is withheld. In the second appOrigin falls back to the test page's origin,
  // so that token stays and only allow-scripts goes.
  it.each([
    [
      'a frame of the app’s own origin',
      { appOrigin: 'https://app.example' },
      'allow-scripts allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      'frames without scripts',
      { framesRunScripts: false },
      'allow-popups allow-popups-to-escape-sandbox allow-same-origin',
    ],
  ])('narrows the sandbox for %s', (_case, options, sandbox) => {
    const frame = clean('<iframe src="https://app.example/embed"></iframe>', options).querySelector('iframe');
    expect(frame?.getAttribute('sandbox')).toBe(sandbox);
  });

  it('resolves relative frame addresses against the base address', () => {
    const frame = clean('<iframe src="/embed/2"></iframe>', { baseUrl: 'https://video.example/page' });
    expect(frame.querySelector('iframe')?.getAttribute('src')).toBe('https://video.example/embed/2');
    // Without a base the relative address cannot be parsed, and a frame with no https address is
    // removed altogether rather than left empty.
    expect(clean('<iframe src="/embed/2"></iframe>').querySelector('iframe')).toBeNull();
  });
});
