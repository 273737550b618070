/*
 * Draws the search screen from its props alone; it keeps no state and sends no request. The field
 * goes into the screen's subtitle slot, and below it one list shows the results or, when there are
 * none, one of two empty screens. The overlay of a running search covers the list area but not the
 * field, so typing can go on. Reaching the end of the list and pulling it down are passed up
 * through the two callbacks.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, PublicationListItem, Screen, View } from '#/components';
import type { Publication } from '#/state/slices';
import { EmptySearchResult } from './EmptySearchResult';
import { SearchEmptyScreen } from './SearchEmptyScreen';
import { spinnerColor, styles } from './styles';

export interface SearchViewProps {
  title: string;
  /** The search field, drawn under the title. */
  field: ReactNode;
  results: Publication[];
  /**
   * Picks the empty screen, so it is visible only while results is empty.
   */
  startScreen: boolean;
  /**
   * While true, the list neither bounces nor offers pull to refresh, as there is nothing to clear.
   */
  nothingFound: boolean;
  searching: boolean;
  loadingMore: boolean;
  /**
   * React Native does not allow numColumns to change on a mounted list, so a new value needs a new
   * columnKey with it.
   */
  columns: number;
  /** A change builds the list anew. */
  columnKey: number;
  /**
   * Can fire several times at the same end of the list; the caller has to ignore the repeats.
   */
  onEndReached: () => void;
  onRefresh: () => void;
}

/**
 * The index keeps keys distinct even when two items share an id.
 */
const keyOf = (item: Publication, index: number) => `${item.id}-${index}`;
const renderItem = ({ item }: { item: Publication }) => <PublicationListItem publication={item} />;

/** The search field over the result list, its empty screens and the overlay of a running search. */
export function SearchView({
  title,
  field,
  results,
  startScreen,
  nothingFound,
  searching,
  loadingMore,
  columns,
  columnKey,
  onEndReached,
  onRefresh,
}: SearchViewProps) {
  return (
    <Screen name="search" title={title} edges={['left', 'right']} subtitleComponent={field}>
      <View style={styles.listArea}>
        <FlatList
          key={`${columnKey}`}
          testID="search_results"
          data={results}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={columns}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={startScreen ? SearchEmptyScreen : EmptySearchResult}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          overScrollMode="never"
          bounces={!nothingFound}
          onEndReached={onEndReached}
          onRefresh={nothingFound ? undefined : onRefresh}
          refreshing={loadingMore}
        />
        {searching && (
          <View testID="search_loading" style={styles.overlay}>
            <ActivityIndicator size="large" color={spinnerColor} />
          </View>
        )}
      </View>
    </Screen>
  );
}
