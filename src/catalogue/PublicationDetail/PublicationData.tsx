/*
 * Draws the text block of a publication, leaving out the author or publisher line when `isEmpty`
 * holds for it. The caller picks the layout: on a phone the text is centred and the button is left
 * out, otherwise the button closes the block.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, View } from '#/components';
import { isEmpty } from '#/core/helpers';
import type { Publication } from '#/state/slices';
import { styles } from './styles';

export interface PublicationDataProps {
  publication: Publication;
  /**
   * When true, `readButton` is not drawn here, so the caller has to place it elsewhere.
   */
  phoneLayout: boolean;
  /** The read button, drawn under the publisher in wide layout only. */
  readButton: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Name, author and publisher. */
export function PublicationData({ publication, phoneLayout, readButton, style }: PublicationDataProps) {
  // In wide layout this is false, which React Native skips in a style array.
  const centred = phoneLayout && styles.centred;
  return (
    <View style={style}>
      <Text testID="publication_name" numberOfLines={3} style={[styles.name, centred]}>
        {publication.name}
      </Text>
      {!isEmpty(publication.author) && (
        <Text testID="publication_author" style={[styles.author, centred]}>
          {publication.author}
        </Text>
      )}
      {!isEmpty(publication.publisher) && (
        <Text testID="publication_publisher" style={[styles.publisher, centred]}>
          {publication.publisher}
        </Text>
      )}
      {!phoneLayout && <View style={styles.wideReadButton}>{readButton}</View>}
    </View>
  );
}
