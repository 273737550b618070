/*
 * Turns one block of a story's body into views, choosing the drawing by the block's type. Text
 * goes to WebDisplay, embeds to WebDisplay or DisplayRawHtml, and the other types to cards of
 * their own. Lists and galleries can hold further blocks and come back to the components here.
 * Block fields are checked while drawing, because they come from the news service and may be
 * missing or of another type.
 */
import { memo, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { Text, View } from '#/components';
import { WebDisplay, type WebDisplayProps } from '#/components/WebDisplay';
import { config } from '#/core/config';
import { theme } from '#/core/theme';
import { useFontSizeMultiplier } from '#/news/components/hooks';
import type { NewsContentElement, NewsListItemElement } from '#/state/slices';
import { BlockquoteCard } from './BlockquoteCard';
import { DisplayRawHtml } from './DisplayRawHtml';
import { hasSmallPodcastPlayer } from './embedDocument';
import { Gallery } from './Gallery';
import { getBaseUrl } from './getBaseUrl';
import { InternalLinkCard } from './InternalLinkCard';
import { NewsTable } from './NewsTable';
import { StoryImage } from './StoryImage';
import { styles } from './styles';
import { useImageCache } from './useImageCache';

const { generalStyles, texts, fonts } = theme;
/**
 * These are compared with a block's subtype, not with the address of the embed.
 */
const EMBED_PROVIDERS = new Set(['youtube', 'instagram', 'twitter']);
/**
 * Read once when the module loads and shared by all blocks, so WebDisplay gets the same value on
 * every render.
 */
const allFonts = theme.getAllFonts();
/**
 * The theme's title style comes second, so it wins wherever both set the same property.
 */
const headerStyle = [
  { fontFamily: fonts.regular_font.bold, fontSize: texts.big },
  generalStyles.newsDetailTitle,
];

type TagStyleRecords = NonNullable<WebDisplayProps['tagsStyles']>;

/**
 * These two turn a missing or wrongly typed field into an empty text or list, so a malformed block
 * draws less instead of throwing. Only the container is checked; the items of a list keep their
 * claimed type untested.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Draws a list with one row per item and calls itself for an item that is a list, so nesting can
 * go to any depth. Each level reads its own list_type, so a bulleted list can sit inside a
 * numbered one.
 */
function NewsListBlock({ element }: { element: NewsContentElement | NewsListItemElement }) {
  const { getFontSizeStyles } = useFontSizeMultiplier();
  const body = [generalStyles.newsDetailText, getFontSizeStyles(generalStyles.newsDetailText)];
  // Only the exact value "unordered" gives bullets; anything else, a missing type included, is
  // numbered from 1.
  const unordered = element.list_type === 'unordered';
  return (
    <View testID="news_list_block">
      {list<NewsListItemElement>(element.items).map((item, position) =>
        item?.type === 'list' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: a story's blocks are fixed and never reorder
          <View key={position} style={styles.nestedList}>
            <NewsListBlock element={item} />
          </View>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: a story's blocks are fixed and never reorder
          <View key={position} style={styles.listRow}>
            <Text testID="news_list_marker" style={body}>
              {unordered ? '• ' : `${position + 1}. `}
            </Text>
            <View style={styles.listContent}>
              <WebDisplay
                html={text(item?.content)}
                baseUrl={config.news_domain}
                style={body}
                systemFonts={allFonts}
              />
            </View>
          </View>
        ),
      )}
    </View>
  );
}

/** One block of a story's body, drawn by its type; a type the app does not know draws nothing. */
function ContentElementView({ content, ...viewProps }: { content: NewsContentElement } & ViewProps) {
  // Both hooks run before the type is looked at, because React needs the same hooks in the same
  // order on every render, even for a block that draws nothing.
  const { getFontSizeStyles } = useFontSizeMultiplier();
  const cache = useImageCache();
  const render = (): ReactNode => {
    switch (content?.type) {
      case 'text':
        return (
          <WebDisplay
            html={text(content.content)}
            baseUrl={config.news_domain}
            style={[generalStyles.newsDetailText, getFontSizeStyles(generalStyles.newsDetailText)]}
            systemFonts={allFonts}
            tagsStyles={generalStyles.textTagsStyles as TagStyleRecords}
          />
        );
      case 'header':
        return (
          <WebDisplay
            html={text(content.content)}
            baseUrl={config.news_domain}
            style={[headerStyle, getFontSizeStyles(headerStyle)]}
            systemFonts={allFonts}
            tagsStyles={generalStyles.titleTagsStyles as TagStyleRecords}
          />
        );
      case 'oembed_response': {
        const html = text(content.raw_oembed?.html);
        // Returning null, not an empty view, also drops the wrapper below, so a block with the
        // small podcast player leaves no trace in the story.
        if (hasSmallPodcastPlayer(html)) return null;
        // The empty text also falls through to the news domain, so a block without a provider
        // address still has a base for relative links.
        const baseUrl = text(content.raw_oembed?.provider_url) || config.news_domain;
        return EMBED_PROVIDERS.has(text(content.subtype)) ? (
          <DisplayRawHtml html={html} baseUrl={baseUrl} htmlStyle={styles.embed} />
        ) : (
          <View style={styles.embed}>
            <WebDisplay html={html} baseUrl={baseUrl} />
          </View>
        );
      }
      case 'raw_html': {
        const html = text(content.content);
        if (hasSmallPodcastPlayer(html)) return null;
        // A raw block names no provider, so the base address is worked out from the markup itself.
        return <DisplayRawHtml html={html} baseUrl={getBaseUrl(html)} htmlStyle={styles.embed} />;
      }
      case 'image':
        return (
          <StoryImage
            testID="news_body_image"
            image={content}
            cache={cache}
            captionStyle={[generalStyles.newsImageCaption, { fontSize: texts.small }]}
          />
        );
      case 'interstitial_link':
        return <InternalLinkCard item={content} />;
      // Items without an id use their position as the key.
      case 'link_list':
        return list<NewsContentElement>(content.items).map((item, position) => (
          <InternalLinkCard key={item?._id ?? position} item={item} />
        ));
      // Every page is drawn as a block of its own, so a gallery image gets the same treatment as
      // one placed directly in the story. ContentElement is defined further down, which works
      // because pages are rendered only after the module has loaded.
      case 'gallery':
        return (
          <Gallery
            pages={list<NewsContentElement>(content.content_elements)}
            renderPage={(page) => <ContentElement content={page} />}
          />
        );
      case 'table':
        return <NewsTable table={content} />;
      case 'list':
        return <NewsListBlock element={content} />;
      case 'blockquote':
        return <BlockquoteCard quote={content} />;
      default:
        return null;
    }
  };
  const drawn = render();
  // This must come before the wrapper: a null block ends up here through the default case, and
  // reading content.type for the test id would throw on it.
  if (drawn === null) return null;
  return (
    <View
      {...viewProps}
      testID={`news_element_${text(content.type)}`}
      style={[styles.element, viewProps.style]}
    >
      {drawn}
    </View>
  );
}

/**
 * A block is skipped when its parent renders again with the same content object and view props. A
 * new font size still reaches it, since that comes through a hook and not a prop.
 */
export const ContentElement = memo(ContentElementView);
