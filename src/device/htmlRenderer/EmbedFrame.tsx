/*
 * Draws an embedded page as an iframe, turning the sizes written in its markup into a box that
 * starts out no wider than the content.
 */
import { DomElement } from './DomElement';
import type { StyleRecord, WebViewSettings } from './types';

interface EmbedFrameProps {
  /** A frame that the sanitiser has confined. */
  frame: Element;
  style: StyleRecord;
  contentWidth: number;
  settings?: WebViewSettings;
}

/**
 * Accepts plain positive numbers only: null, an empty string, "0" and "100%" all give undefined,
 * which lets the fallbacks below apply.
 */
const size = (value: string | null) => {
  const number = Number(value);
  return value && Number.isFinite(number) && number > 0 ? number : undefined;
};

/** An embedded page scaled to the content width, keeping the proportions its markup gives. */
export function EmbedFrame({ frame, style, contentWidth, settings }: EmbedFrameProps) {
  const givenWidth = size(frame.getAttribute('width'));
  const givenHeight = size(frame.getAttribute('height'));
  const width = Math.min(givenWidth ?? contentWidth, contentWidth);
  // With both sizes, 640 by 360 in a content width of 320 gives 360 * 320 / 640 = 180. A lone
  // height is kept unscaled; without a height the box is 16:9.
  const height =
    givenWidth && givenHeight ? (givenHeight * width) / givenWidth : (givenHeight ?? (width * 9) / 16);
  // The caller's style comes last in the list, so a width or height in it wins over the computed
  // one.
  return (
    <DomElement
      tag="iframe"
      src={frame.getAttribute('src')}
      sandbox={frame.getAttribute('sandbox')}
      allow={frame.getAttribute('allow') ?? undefined}
      allowFullScreen={frame.hasAttribute('allowfullscreen')}
      title={frame.getAttribute('title') ?? undefined}
      style={[{ width, height, borderWidth: 0, opacity: settings?.opacity }, style]}
    />
  );
}
