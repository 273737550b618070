export { SVG, type SVGProps } from './SVG';
