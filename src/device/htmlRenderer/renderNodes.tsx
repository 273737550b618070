/*
 * Turns an already sanitised DOM tree into React nodes. renderChildren and renderNode call each
 * other down the tree, handing the same context to every level; for each element the style is
 * merged first, then svg and iframe go to their own drawers and the rest become DOM elements or
 * bare content. Nothing here removes dangerous markup, so the input has to come from the
 * sanitiser, though link and image addresses are resolved and checked once more on the way.
 */
import { Fragment, type MouseEvent, type ReactNode } from 'react';
import { imageAddress, linkAddress } from './addresses';
import { DomElement } from './DomElement';
import { EmbedFrame } from './EmbedFrame';
import { inlineStyleRecord } from './inlineStyle';
import type { HtmlRendererProps, StyleRecord } from './types';

export type RenderContext = Omit<HtmlRendererProps, 'html' | 'baseStyle' | 'testID'>;

// Elements drawn as themselves; any other element that survived sanitising gives only its content.
const ELEMENTS = new Set([
  ...'a abbr article aside b blockquote br caption cite code dd del div dl dt em figcaption figure'.split(
    ' ',
  ),
  ...'footer h1 h2 h3 h4 h5 h6 header hr i img ins kbd li mark ol p pre q s section small span'.split(' '),
  ...'strike strong sub sup table tbody td tfoot th thead time tr u ul'.split(' '),
]);
/**
 * React throws when one of these elements is given children, so they are drawn without any.
 */
const VOID = new Set(['br', 'hr', 'img']);
// React refuses text between table rows and cells, even white space.
const TABLE_PARTS = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr']);

/**
 * Removes a font family that is not in the list and keeps the rest of the style. It copies rather
 * than deletes, because the style object belongs to the caller. Without a list, every family
 * passes.
 */
function withFonts(style: StyleRecord | undefined, fonts: readonly string[] | undefined) {
  if (!style || !fonts || typeof style.fontFamily !== 'string' || fonts.includes(style.fontFamily))
    return style;
  const { fontFamily: _dropped, ...rest } = style;
  return rest;
}

function elementStyle(element: Element, tag: string, context: RenderContext): StyleRecord {
  const { tagsStyles, classesStyles, systemFonts } = context;
  const classes = Array.from(element.classList, (name) => classesStyles?.[name]);
  // Later sources win: tag style, then classes in the order of the class attribute, then the
  // inline style. A red tag style, a blue class and an inline green give green. The fresh target
  // object lets renderNode change the result without touching the caller's styles.
  return Object.assign(
    {},
    withFonts(tagsStyles?.[tag], systemFonts),
    ...classes.map((style) => withFonts(style, systemFonts)),
    inlineStyleRecord(element.getAttribute('style')),
  );
}

function attributes(element: Element, tag: string, context: RenderContext): Record<string, unknown> {
  // Turns a missing attribute from null into undefined, so that React leaves it out.
  const get = (name: string) => element.getAttribute(name) ?? undefined;
  const shared = { title: get('title'), dir: get('dir'), lang: get('lang') };
  switch (tag) {
    case 'a': {
      const href = linkAddress(element.getAttribute('href'), context.baseUrl);
      // A refused or unresolvable address leaves an anchor with neither href nor handler, drawn as
      // plain text content.
      if (!href) return shared;
      const onClick = (event: MouseEvent) => {
        // The page never navigates on a click, even when no onLinkPress is given; following the
        // link is up to the caller.
        event.preventDefault();
        context.onLinkPress?.(href);
      };
      return { ...shared, href, target: '_blank', rel: 'noopener noreferrer', onClick };
    }
    case 'img': {
      const src = imageAddress(element.getAttribute('src'), context.baseUrl);
      return { ...shared, src, alt: get('alt') ?? '', width: get('width'), height: get('height') };
    }
    case 'td':
    case 'th':
      return { ...shared, colSpan: get('colspan'), rowSpan: get('rowspan') };
    case 'ol':
      return { ...shared, start: get('start') };
    case 'li':
      return { ...shared, value: get('value') };
    case 'time':
      return { ...shared, dateTime: get('datetime') };
    default:
      return shared;
  }
}

function renderNode(node: Node, context: RenderContext, key: number, inTable: boolean): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) {
    const text = node.textContent ?? '';
    // White space between rows and cells becomes null, while real text is kept even there.
    return inTable && text.trim() === '' ? null : text;
  }
  // Comments and other node kinds draw nothing.
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.localName;
  const style = elementStyle(element, tag, context);
  if (tag === 'svg') {
    const Svg = context.renderers?.svg;
    // The svg subtree is handed over whole as markup, so its children are not walked here.
    return Svg ? <Svg key={key} markup={element.outerHTML} style={style} /> : null;
  }
  if (tag === 'iframe') {
    return (
      <EmbedFrame
        key={key}
        frame={element}
        style={style}
        contentWidth={context.contentWidth}
        settings={context.webViewProps}
      />
    );
  }
  // Keeps a wide image inside the content unless a style already sets its own maxWidth.
  if (tag === 'img') style.maxWidth ??= context.contentWidth;
  const children = VOID.has(tag) ? undefined : renderChildren(element, context, TABLE_PARTS.has(tag));
  // The element's style and attributes are lost here, but its children still appear in its place.
  if (!ELEMENTS.has(tag)) return <Fragment key={key}>{children}</Fragment>;
  return (
    <DomElement key={key} tag={tag} style={style} {...attributes(element, tag, context)}>
      {children}
    </DomElement>
  );
}

/** The child nodes of a sanitised element or fragment as React nodes. */
export function renderChildren(parent: ParentNode, context: RenderContext, inTable = false): ReactNode[] {
  // The index serves as key, which holds as long as the parsed tree is not reordered between
  // drawings.
  return Array.from(parent.childNodes, (node, index) => renderNode(node, context, index, inTable));
}
