/*
 * Draws one story as a pressable card that opens the detail route with the story's canonical
 * address. Two pieces of state link drawing to events: the measured height of the text column
 * sizes the thumbnail beside it, and the last thumbnail address that failed changes how that image
 * is loaded. Optional parts are left out when empty, while a missing title draws as empty text.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { NEWS_ROUTES } from '#/app/routes';
import { Card, Icon, Text, Touchable, View } from '#/components';
import { theme } from '#/core/theme';
import { ImageView } from '#/device/imageView';
import { getNewsImageURI } from '#/news/client';
import { storyAge } from '#/news/stories';
import type { NewsStory } from '#/state/slices';
import { styles, THUMB_MAX_HEIGHT } from './styles';

const { generalStyles, colors } = theme;

/**
 * Narrows navigation to the one call the row makes; newsURL is optional because a story may lack a
 * canonical address.
 */
interface NewsNavigation {
  navigate(route: string, params: { newsURL?: string }): void;
}

/** One story of the list: tag, author, title and age beside the thumbnail, then the summary. */
function NewsListItemView({ news }: { news: NewsStory }) {
  const navigation = useNavigation<NewsNavigation>();
  // Zero until the first layout, so the thumbnail starts with no height and then grows to match
  // the column, up to THUMB_MAX_HEIGHT.
  const [columnHeight, setColumnHeight] = useState(0);
  // By address, as the browser loads it soonest; the copy the preload kept when that fails.
  const [failedThumb, setFailedThumb] = useState<string>();
  // Only the first tag and the first author are shown in a row.
  const tag = news.taxonomy?.tags?.[0]?.text;
  const author = news.credits?.by?.[0]?.name;
  const summary = news.description?.basic;
  // The first try uses the default cache mode. An error stores this address, and the redraw asks
  // for it again from the cache only. A second failure stores the same value, which changes
  // nothing, so there is no endless retry. Because the address itself is compared, a failure does
  // not carry over when the row gets a different thumbnail.
  const thumbUrl = getNewsImageURI(news.promo_items?.basic)?.thumbUrl;
  const age = storyAge(news.display_date);
  // Runs again when the column changes size, for example when a longer title wraps; an unchanged
  // height causes no further layout work.
  const onColumnLayout = (event: LayoutChangeEvent) => setColumnHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.item}>
      <Touchable
        testID={`news_row_${news._id}`}
        accessibilityRole="button"
        onPress={() => navigation.navigate(NEWS_ROUTES.DETAIL, { newsURL: news.canonical_url })}
      >
        <Card borders>
          <View style={styles.row}>
            <View style={styles.column} onLayout={onColumnLayout}>
              <View style={styles.byline}>
                {tag ? (
                  <Text numberOfLines={1} style={[styles.tag, generalStyles.newsDetailAuthorStyle]}>
                    {tag}
                  </Text>
                ) : null}
                {author ? (
                  <Text numberOfLines={1} style={[styles.author, generalStyles.newsDetailAuthor]}>
                    {author}
                  </Text>
                ) : null}
              </View>
              <Text testID="news_item_title" style={[styles.title, generalStyles.newsListTitle]}>
                {news.headlines?.basic ?? ''}
              </Text>
              {age ? (
                <View style={styles.age}>
                  <Icon.ClockIcon width={14} height={14} color={colors.secondaryTextColor} />
                  <Text style={[styles.ageText, generalStyles.newsDetailAuthor]}>{age}</Text>
                </View>
              ) : null}
            </View>
            {thumbUrl ? (
              <View
                testID="news_item_thumb"
                style={[
                  styles.thumb,
                  { height: Math.min(columnHeight, THUMB_MAX_HEIGHT) },
                  generalStyles.newsListImageContainer,
                ]}
              >
                <ImageView
                  source={{ uri: thumbUrl, cache: failedThumb === thumbUrl ? 'cacheOnly' : 'default' }}
                  onError={() => setFailedThumb(thumbUrl)}
                  resizeMode="cover"
                  style={styles.thumbImage}
                />
              </View>
            ) : null}
          </View>
          {summary ? (
            <Text style={[styles.summary, generalStyles.mediumText, generalStyles.newsListDescription]}>
              {summary}
            </Text>
          ) : null}
        </Card>
      </Touchable>
    </View>
  );
}

/**
 * Rows whose news object is unchanged skip the redraw when the list around them updates, as when a
 * page is added.
 */
export const NewsListItem = memo(NewsListItemView);
