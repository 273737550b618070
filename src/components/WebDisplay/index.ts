export { sanitizeSvgXml } from './sanitizeSvgXml';
export { default, WebDisplay, type WebDisplayProps } from './WebDisplay';
