/*
 * Draws a publication as an upright tile: cover on top, title and author below. A press on the
 * card runs the handler useOpenDetail gives for the item. The block around the texts stays in
 * place when the author is left out, so its fixed height still holds.
 */
import { PublicationImage } from '#/catalogue/components/PublicationImage';
import { useOpenDetail } from '#/catalogue/components/useOpenDetail';
import { Card } from '#/components/Card';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { isEmpty } from '#/core/helpers';
import type { Publication } from '#/state/slices';
import { styles } from './styles';

export interface PublicationCardProps {
  item: Publication;
  testID?: string;
  /**
   * Leaves the author out even when the item has one; when false, an empty author is still left
   * out.
   */
  hideAuthor?: boolean;
}

/** The tile of the store carousels and section grids; opens the detail. */
export function PublicationCard({ item, testID, hideAuthor = false }: PublicationCardProps) {
  const open = useOpenDetail(item);
  return (
    <Card touchable transparent noPadding testID={testID} onPress={open} style={styles.card}>
      <PublicationImage publication={item} borders style={styles.cover} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {item.name}
        </Text>
        {hideAuthor || isEmpty(item.author) ? null : (
          <Text numberOfLines={1} style={styles.author}>
            {item.author}
          </Text>
        )}
      </View>
    </Card>
  );
}
