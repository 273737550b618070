/*
 * Turns a story object into one column of views, guarding the optional fields so that a story with
 * gaps still draws. Head texts take their size from the multiplier hook, and the cache mode read
 * from the store goes to the main image. Body blocks are handed one by one to ContentElement,
 * which gets only the block itself. Nothing is loaded here: a redraw comes from a new news object
 * or from a change the hooks pick up.
 */
import { memo } from 'react';
import { GamBannerAd, Icon, Text, View } from '#/components';
import { BannerAdSize } from '#/components/GamBannerAd';
import { config } from '#/core/config';
import { theme } from '#/core/theme';
import { useFontSizeMultiplier } from '#/news/components/hooks';
import { storyAge } from '#/news/stories';
import type { NewsStory } from '#/state/slices';
import { ContentElement } from './ContentElement';
import { StoryImage } from './StoryImage';
import { styles } from './styles';
import { useImageCache } from './useImageCache';

export interface NewsCardProps {
  news: NewsStory;
}

const { generalStyles: named, colors } = theme;
/**
 * Built once at module level, like the style lists below, so that redraws pass the same array.
 */
const BANNER_SIZES = [BannerAdSize.MEDIUM_RECTANGLE];
const titleStyle = [named.newsTitle, named.newsDetailTitle];
const sectionStyle = [named.newsCategory, named.newsDetailSection];
const captionStyle = [named.newsImageCaption, named.newsFirstImageCaption];

/** A whole story: its head, the main image, the body between two banners. */
function NewsCardView({ news }: NewsCardProps) {
  const { getFontSizeStyles } = useFontSizeMultiplier();
  const cache = useImageCache();
  // The scaled style comes second because later entries in a style list win over earlier ones.
  const scaled = <T,>(style: T) => [style, getFontSizeStyles(style as never)];
  // Anything but an array counts as no tags, and the row is then left out. A dot follows each tag
  // except the last, so three tags get two dots.
  const tags = Array.isArray(news.taxonomy?.tags) ? news.taxonomy.tags : [];
  // Only the first author is shown.
  const author = news.credits?.by?.[0]?.name;
  const age = storyAge(news.display_date);
  // A body that is not an array draws no blocks. Entries may still be null: the key falls back to
  // the position, and ContentElement receives the null.
  const body = Array.isArray(news.content_elements) ? news.content_elements : [];

  return (
    <View testID="news_card" style={styles.card}>
      <Text testID="news_title" style={scaled(titleStyle)}>
        {news.headlines?.basic ?? ''}
      </Text>
      {news.description?.basic ? (
        <Text testID="news_description" style={scaled(named.newsDetailDescription)}>
          {news.description.basic}
        </Text>
      ) : null}
      {news.taxonomy?.primary_section?.name ? (
        <Text testID="news_section" style={scaled(sectionStyle)}>
          {news.taxonomy.primary_section.name}
        </Text>
      ) : null}
      {tags.length > 0 ? (
        <View testID="news_tags" style={styles.tags}>
          {tags.map((tag, index) => (
            <View key={tag?.slug ?? index} style={styles.tag}>
              <Text style={scaled(named.newsDetailAuthor)}>{tag?.text ?? ''}</Text>
              {index < tags.length - 1 ? <View style={styles.tagDot} /> : null}
            </View>
          ))}
        </View>
      ) : null}
      <View testID="news_byline" style={styles.byline}>
        {author ? (
          <Text
            testID="news_author"
            numberOfLines={1}
            style={[styles.author, scaled(named.newsDetailAuthor)]}
          >
            {author}
          </Text>
        ) : null}
        <Icon.ClockIcon width={16} height={16} color={colors.secondaryTextColor} />
        {age ? (
          <Text testID="news_age" style={[styles.age, scaled(named.newsDetailAuthor)]}>
            {age}
          </Text>
        ) : null}
      </View>
      <StoryImage
        testID="news_main_image"
        image={news.promo_items?.basic}
        cache={cache}
        captionStyle={captionStyle}
      />
      <View style={styles.banner}>
        <GamBannerAd unitId={config.news_1_ad_id} sizes={BANNER_SIZES} />
      </View>
      {body.map((element, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a story's blocks are fixed and never reorder
        <ContentElement key={`${element?._id ?? ''}-${index}`} content={element} />
      ))}
      <View style={styles.banner}>
        <GamBannerAd unitId={config.news_2_ad_id} sizes={BANNER_SIZES} />
      </View>
    </View>
  );
}

/**
 * Compares news by identity, so a story changed in place would not redraw; font size and network
 * changes still do, through the hooks.
 */
export const NewsCard = memo(NewsCardView);
