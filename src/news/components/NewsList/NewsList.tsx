/*
 * Shows stories and ad slots in one scrolling list, or skeleton rows while there are no entries.
 * The paging hook decides when to call onReset and onEndReached; these report back only a count,
 * so the entries themselves have to arrive through the newsList prop. Both forms of the list share
 * one refresh control.
 */
import { memo } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, GamBannerAd, RefreshControl, View } from '#/components';
import { BannerAdSize } from '#/components/GamBannerAd';
import { NewsListItemSkeleton } from '#/components/Skeletons';
import { config } from '#/core/config';
import { theme } from '#/core/theme';
import { isAdMarker, type NewsEntry } from '#/news/stories';
import { NewsListItem } from './NewsListItem';
import { styles } from './styles';
import { type NewsLoadResult, useNewsPaging } from './useNewsPaging';

export interface NewsListProps {
  newsList?: readonly NewsEntry[];
  /** Prefixes the rows' keys. */
  section?: string;
  onReset?: () => Promise<NewsLoadResult>;
  /**
   * The first page asked for this way is 2, since onReset stands for page 1.
   */
  onEndReached?: (page: number) => Promise<NewsLoadResult>;
}

const PLACEHOLDERS = [0, 1, 2];
// About a phone's first screen of rows: their thumbnails are the first asked. Beyond it the list
// keeps rows mounted only two screens either side of the one in view.
const FIRST_ROWS = 5;
const WINDOW_SCREENS = 5;
/**
 * Ad markers are keyed by position and stories by id, so a story keeps its key when entries shift
 * around it. The same story twice in one list would give two equal keys.
 */
const keyOf = (section: string) => (entry: NewsEntry, index: number) =>
  isAdMarker(entry) ? `add-${index}` : `${section}-${entry._id}`;

/**
 * Defined outside the component so that the list gets the same function on each redraw.
 */
const renderEntry: ListRenderItem<NewsEntry> = ({ item }) =>
  isAdMarker(item) ? (
    <View style={styles.ad}>
      <GamBannerAd unitId={config.news_list_ad_id} sizes={[BannerAdSize.MEDIUM_RECTANGLE]} />
    </View>
  ) : (
    <NewsListItem news={item} />
  );

/** The paged, refreshable story list: it refreshes when shown and when the News tab asks. */
function NewsListView({ newsList = [], section = '', onReset, onEndReached }: NewsListProps) {
  // Called before the early return below, so the refresh on mount also happens while the list is
  // still empty.
  const { refreshing, onRefresh, handleEndReached, list } = useNewsPaging(onReset, onEndReached);

  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[theme.colors.primary]} />
  );

  // The placeholder list has no ref and no end handler: it never asks for a page, and the hook's
  // scroll to the top is skipped while it is shown.
  if (newsList.length === 0) {
    return (
      <FlatList
        testID="news_list"
        data={PLACEHOLDERS}
        keyExtractor={(item) => `placeholder-${item}`}
        renderItem={() => <NewsListItemSkeleton />}
        refreshControl={refreshControl}
      />
    );
  }
  return (
    <FlatList
      ref={list}
      testID="news_list"
      data={newsList as NewsEntry[]}
      keyExtractor={keyOf(section)}
      renderItem={renderEntry}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      nestedScrollEnabled
      onEndReached={handleEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={refreshControl}
      ListFooterComponent={refreshing ? <NewsListItemSkeleton /> : null}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Handlers created anew by the parent on each draw would defeat this comparison.
 */
export const NewsList = memo(NewsListView);
