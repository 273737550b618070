/*
 * Draws either the placeholder or the list of cards, and keeps no state: items and flags come in
 * as props, and pulls and end-of-list reports go out through the callbacks.
 */
import type { ListRenderItem } from 'react-native';
import { FlatList, PublicationCard, Screen, View } from '#/components';
import type { Publication } from '#/state/slices';
import { GridPlaceholder } from './GridPlaceholder';
import { cellMaxWidth, styles } from './styles';

export interface PublicationGridProps {
  title?: string;
  items: readonly Publication[];
  columns: number;
  /** Nothing to show yet and a load is on its way. */
  placeholder: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
}

/**
 * The index keeps keys apart when an id occurs twice: id 5 at places 0 and 7 gives "5-0" and
 * "5-7".
 */
const itemKey = (publication: Publication, index: number) => `${publication.id}-${index}`;

/** A section's publications in a grid of cards, paged at its end. */
export function PublicationGrid({
  title,
  items,
  columns,
  placeholder,
  refreshing,
  onRefresh,
  onEndReached,
}: PublicationGridProps) {
  if (placeholder) return <GridPlaceholder columns={columns} onRefresh={onRefresh} />;
  // With three columns a cell is at most a third of the window, so a lone card in the last row
  // does not stretch.
  const cell = [styles.cell, cellMaxWidth(columns)];
  const drawItem: ListRenderItem<Publication> = ({ item, index }) => (
    <View style={cell}>
      <PublicationCard item={item} testID={`publication_${index}`} hideAuthor />
    </View>
  );
  return (
    <Screen name="publication_list" title={title} edges={['left', 'right']}>
      <FlatList
        key={columns}
        data={items}
        numColumns={columns}
        keyExtractor={itemKey}
        renderItem={drawItem}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
      />
    </Screen>
  );
}
