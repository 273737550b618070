import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText } from 'react-native';
import { styles } from './styles';

export type TextProps = ComponentPropsWithRef<typeof NativeText>;

/** The app's one text: the regular face and size, under whatever style the caller gives. */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.regular_text, style]} />;
}
