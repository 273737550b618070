/*
 * Draws a quotation with a quote mark at its upper left and upper right corner. The marks keep the
 * size set by the theme, while the text follows the reader's chosen font size.
 */
import { Text, View } from '#/components';
import { AssetRegistry } from '#/core/assets';
import { theme } from '#/core/theme';
import { useFontSizeMultiplier } from '#/news/components/hooks';
import type { NewsContentElement } from '#/state/slices';
import { styles } from './styles';

const { quoteIcons, newsQuoteText } = theme.generalStyles;
/**
 * A width that is missing, zero or not a plain number, such as a percentage, falls back to 58.
 */
const markWidth = Number(quoteIcons.width) || 58;

/** A quotation between two quote marks. */
export function BlockquoteCard({ quote }: { quote: NewsContentElement }) {
  const { getFontSizeStyles } = useFontSizeMultiplier();
  // Each mark is shifted outwards by half its width, 29 for a width of 58, and margins of the same
  // size make room for it.
  const inset = markWidth / 2;
  return (
    <View testID="news_quote" style={[styles.quote, { marginHorizontal: inset, marginTop: inset }]}>
      <View style={[styles.quoteMark, { left: -inset, top: -inset }]}>
        {AssetRegistry.quote_mark_1?.component({ width: markWidth, height: markWidth })}
      </View>
      <View style={[styles.quoteMark, { right: -inset, top: -inset }]}>
        {AssetRegistry.quote_mark_2?.component({ width: markWidth, height: markWidth })}
      </View>
      <Text style={[styles.quoteText, newsQuoteText, getFontSizeStyles(newsQuoteText)]}>
        {quote.content ?? ''}
      </Text>
    </View>
  );
}
