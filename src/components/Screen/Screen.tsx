/*
 * Lays out a screen as a safe area around a main container, with an optional title block above a
 * content area that takes the remaining height. Caller styles are applied after the defaults and
 * so win, except in the main container, where the padding reset and the centring come last.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '#/components/Text';
import { Wrapper } from '#/components/Wrapper';
import { isDesktop, isEmpty } from '#/core/helpers';
import { type Edge, SafeAreaView } from '#/device/safeArea';
import { styles } from './styles';

export interface ScreenProps {
  /** Gives the frame the test id `<name>_screen`. */
  name?: string;
  title?: string | null;
  subtitleComponent?: ReactNode;
  /**
   * Also overrides paddings given in mainContainerStyle.
   */
  noPadding?: boolean;
  edges?: readonly Edge[];
  mainContainerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  screenTitleStyle?: StyleProp<TextStyle>;
  /**
   * Applied to the content area around the children.
   */
  secondaryContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Leaves out the top edge; a caller that needs it has to pass its own list.
 */
const DEFAULT_EDGES: readonly Edge[] = ['left', 'right', 'bottom'];

/** The frame nearly every screen draws in: safe area, optional title block, content area. */
export function Screen({
  name,
  title,
  subtitleComponent,
  noPadding = false,
  edges = DEFAULT_EDGES,
  mainContainerStyle,
  titleContainerStyle,
  screenTitleStyle,
  secondaryContainerStyle,
  children,
}: ScreenProps) {
  // Either one is enough: a subtitle alone still gets the block, with an empty title text above it
  // off desktop.
  const showTitleBlock = !isEmpty(title) || !isEmpty(subtitleComponent);
  return (
    <SafeAreaView edges={edges} testID={name ? `${name}_screen` : undefined} style={styles.safeArea}>
      <Wrapper style={[styles.main, mainContainerStyle, noPadding && styles.noPaddings, styles.centred]}>
        {showTitleBlock ? (
          <Wrapper style={[styles.titleBlock, titleContainerStyle]}>
            {isDesktop() ? null : <Text style={[styles.title, screenTitleStyle]}>{title}</Text>}
            {subtitleComponent}
          </Wrapper>
        ) : null}
        <Wrapper style={[styles.content, secondaryContainerStyle]}>{children}</Wrapper>
      </Wrapper>
    </SafeAreaView>
  );
}
