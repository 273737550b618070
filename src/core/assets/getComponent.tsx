import { Image, type ImageProps, type ImageURISource } from 'react-native';
import { parseStyles } from '#/core/helpers';
import { theme } from '#/core/theme';
import type { AssetComponent, AssetModule, AssetProps, AssetType, SvgDrawing } from './types';

type StyleRecord = Record<string, unknown>;

function drawImage(source: AssetModule | undefined, props: AssetProps) {
  // Sizing and tint belong to drawings; an image takes its size from its source or style.
  const { size: _size, color: _color, notResponsive: _notResponsive, ...imageProps } = props;
  return <Image source={source as ImageURISource} {...(imageProps as Partial<ImageProps>)} />;
}

function drawSvg(props: AssetProps) {
  const { size, src, style, notResponsive: _notResponsive, ...rest } = props;
  if (typeof src !== 'function') return null;
  const Drawing = src as SvgDrawing;
  const flat = parseStyles(style) as StyleRecord | undefined;
  return <Drawing height={size} width={size} {...rest} style={{ color: theme.colors.grey, ...flat }} />;
}

/** The drawing factory of one registry entry; none for a type other than "svg" and "img". */
export function get_component(
  type: AssetType | string,
  source: AssetModule | undefined,
  params: Record<string, unknown> = {},
): AssetComponent | undefined {
  if (type === 'img') return (props = {}) => drawImage(source, { ...params, ...props });
  // The entry's drawing goes last, so callers cannot swap it for another.
  if (type === 'svg') return (props = {}) => drawSvg({ size: props.size, ...params, ...props, src: source });
  return undefined;
}
