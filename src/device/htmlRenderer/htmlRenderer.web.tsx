import { memo, useMemo } from 'react';
import { DomElement } from './DomElement';
import { renderChildren } from './renderNodes';
import { sanitizeHtml } from './sanitizeHtml';
import type { HtmlRendererProps } from './types';

/** Outside HTML drawn as sanitised DOM in the app's styles. */
function HtmlRendererView({ html, baseStyle, testID, ...context }: HtmlRendererProps) {
  const framesRunScripts = context.webViewProps?.javaScriptEnabled !== false;
  // Parsed once per text, so that the nodes handed to custom drawers stay the same between drawings.
  const fragment = useMemo(
    () => sanitizeHtml(typeof html === 'string' ? html : '', { baseUrl: context.baseUrl, framesRunScripts }),
    [html, context.baseUrl, framesRunScripts],
  );
  return (
    <DomElement tag="div" testID={testID} style={baseStyle}>
      {renderChildren(fragment, context)}
    </DomElement>
  );
}

export const HtmlRenderer = memo(HtmlRendererView);
