import createDOMPurify, { type DOMPurify } from 'dompurify';
import { filterInlineStyle } from './inlineStyle';
import { secureFrames } from './secureFrames';

const words = (text: string) => text.split(' ');

// Names as the sanitiser compares them: lower case, SVG's camelCase names included.
const HTML_TAGS = words(
  'a abbr article aside b blockquote br caption cite code dd del div dl dt em figcaption figure ' +
    'footer h1 h2 h3 h4 h5 h6 header hr i iframe img ins kbd li mark ol p pre q s section small span ' +
    'strike strong sub sup table tbody td tfoot th thead time tr u ul',
);
const SVG_TAGS = words(
  'svg g path circle ellipse line polyline polygon rect text tspan defs lineargradient ' +
    'radialgradient stop clippath mask pattern symbol use',
);
const ATTRIBUTES = words(
  'href src alt title width height colspan rowspan start value datetime allow allowfullscreen class ' +
    'style dir lang xmlns viewbox preserveaspectratio version id d transform opacity fill fill-rule ' +
    'fill-opacity clip-rule clip-path mask stroke stroke-width stroke-linecap stroke-linejoin ' +
    'stroke-miterlimit stroke-dasharray stroke-dashoffset stroke-opacity cx cy r rx ry fx fy x y x1 ' +
    'y1 x2 y2 dx dy points offset stop-color stop-opacity gradientunits gradienttransform ' +
    'spreadmethod patternunits patterncontentunits patterntransform maskunits maskcontentunits ' +
    'clippathunits font-family font-size font-weight font-style text-anchor letter-spacing visibility ' +
    'xlink:href',
);
// Links may be web or mail addresses or relative ones; every other scheme is dropped.
const ALLOWED_URI = /^(?:(?:https?|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

export interface SanitizeOptions {
  /** Resolves relative frame addresses. */
  baseUrl?: string;
  /** Whether embedded frames may run scripts. */
  framesRunScripts?: boolean;
  /** The app's own origin, which frames never share; the current page's by default. */
  appOrigin?: string;
}

let purifier: DOMPurify | undefined;

function getPurifier(): DOMPurify {
  if (purifier) return purifier;
  // An instance of our own, so these rules never reach other users of the library.
  purifier = createDOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = filterInlineStyle(data.attrValue);
    if (data.attrValue === '') data.keepAttr = false;
  });
  return purifier;
}

/** Outside HTML cut down to the allow-list above, with frames confined to https and a sandbox. */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): DocumentFragment {
  const sanitized = getPurifier().sanitize(html, {
    ALLOWED_TAGS: [...HTML_TAGS, ...SVG_TAGS],
    ALLOWED_ATTR: ATTRIBUTES,
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  const fragment = sanitized ?? document.createDocumentFragment();
  secureFrames(fragment, {
    baseUrl: options.baseUrl,
    runScripts: options.framesRunScripts ?? true,
    appOrigin: options.appOrigin ?? window.location.origin,
  });
  return fragment;
}
