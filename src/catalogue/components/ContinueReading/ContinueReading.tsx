/*
 * Draws one publication as a wide card, with the cover first and a column of texts beside it. The
 * whole card is the press target, and its handler comes from useOpenDetail for the same item that
 * fills the texts.
 */
import { memo } from 'react';
import { PublicationImage } from '#/catalogue/components/PublicationImage';
import { typeWord } from '#/catalogue/components/publicationType';
import { useOpenDetail } from '#/catalogue/components/useOpenDetail';
import { Card } from '#/components/Card';
import { Horizontal } from '#/components/Horizontal';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import type { Publication } from '#/state/slices';
import { styles } from './styles';

export interface ContinueReadingProps {
  item: Publication;
  testID?: string;
}

/** A continue-reading card: cover, title, author and type; opens the detail. */
function ContinueReadingCard({ item, testID }: ContinueReadingProps) {
  const open = useOpenDetail(item);
  return (
    <Card
      touchable
      borders
      borderStyles={styles.borders}
      testID={testID}
      onPress={open}
      style={styles.card}
      cardContainerStyle={styles.content}
    >
      <Horizontal style={styles.row}>
        <PublicationImage
          publication={item}
          borders
          borderStyles={styles.borders}
          noPadding
          style={styles.cover}
        />
        <View style={styles.column}>
          <Text numberOfLines={1} style={styles.name}>
            {item.name}
          </Text>
          <Text numberOfLines={1} style={styles.author}>
            {item.author}
          </Text>
          <Text style={styles.type}>{typeWord(item.type)}</Text>
        </View>
      </Horizontal>
    </Card>
  );
}

/**
 * The memo compares props by identity: the same item object and testID skip the render, while a
 * fresh copy of an equal publication draws again. A publication changed in place would not show
 * here.
 */
export const ContinueReading = memo(ContinueReadingCard);
