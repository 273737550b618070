/*
 * Lays out an image and two texts, already translated by the caller, in a scroll view. The image
 * is looked up by name in AssetRegistry and scaled to fit whole; a name without an entry leaves
 * the picture's place empty, while the texts still show.
 */
import { KeyboardAwareScrollView, Text, View } from '#/components';
import { AssetRegistry } from '#/core/assets';
import { fullSize, styles } from './styles';

export interface EmptyStateProps {
  testID: string;
  /** A named image. */
  image: string;
  title: string;
  text: string;
}

/** A picture beside a title and a sentence; the two stack on narrow screens. */
export function EmptyState({ testID, image, title, text }: EmptyStateProps) {
  return (
    <KeyboardAwareScrollView testID={testID} contentContainerStyle={styles.emptyContent}>
      <View style={styles.emptyRow}>
        <View style={styles.picture}>
          {AssetRegistry[image]?.component({ ...fullSize, style: fullSize, resizeMode: 'contain' })}
        </View>
        <View style={styles.words}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </KeyboardAwareScrollView>
  );
}
