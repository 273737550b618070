/*
 * Shows a grid that has no items yet as skeleton tiles under a title bar, in a list that can
 * already be pulled to call onRefresh. The column count is also the list's key, so a change of
 * columns mounts a new list.
 */
import { FlatList, Screen, View } from '#/components';
import { PublicationSkeleton, TextSkeleton } from '#/components/Skeletons';
import { styles, titleBar } from './styles';

export interface GridPlaceholderProps {
  columns: number;
  onRefresh: () => void;
}

/**
 * Only the count matters, as drawTile ignores the number; three columns give rows of 3, 3 and 2.
 */
const TILES = [0, 1, 2, 3, 4, 5, 6, 7];
const keyOf = (tile: number) => String(tile);
const drawTile = () => <PublicationSkeleton />;

/** The title and eight tiles to come; it can be pulled to load again. */
export function GridPlaceholder({ columns, onRefresh }: GridPlaceholderProps) {
  return (
    <Screen name="publication_list">
      <View style={styles.placeholder}>
        <FlatList
          key={columns}
          data={TILES}
          numColumns={columns}
          keyExtractor={keyOf}
          renderItem={drawTile}
          ListHeaderComponent={<TextSkeleton layout={titleBar} containerStyle={styles.titleHolder} />}
          refreshing={false}
          onRefresh={onRefresh}
        />
      </View>
    </Screen>
  );
}
