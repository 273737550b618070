import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { NEWS_ROUTES, type NewsStackParamList } from '#/app/routes';
import { CoverImage, Text, Touchable, View } from '#/components';
import { useFontSizeMultiplier } from '#/components/hooks';
import { config } from '#/core/config';
import { theme } from '#/core/theme';
import { getNewsImageURI } from '#/news/client';
import { type AppDispatch, type NewsLink, openModal } from '#/state/slices';
import { styles } from './styles';

const { newsLinkText } = theme.generalStyles;

/** An address on another site than the news site, which no story query can answer. */
export function isOtherSite(url: string, newsDomain: string = config.news_domain): boolean {
  try {
    return new URL(url, `${newsDomain}/`).origin !== new URL(newsDomain).origin;
  } catch {
    return true;
  }
}

/** A card that opens the linked story above this one, or asks before leaving for another site. */
export function InternalLinkCard({ item }: { item: NewsLink }) {
  // The card lies in a story of the news stack, where the linked story is pushed above it.
  const navigation = useNavigation<NativeStackNavigationProp<NewsStackParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  const { getFontSizeStyles } = useFontSizeMultiplier();
  const thumbUrl = item.image?.type === 'image' ? getNewsImageURI(item.image)?.thumbUrl : undefined;
  const open = () => {
    const url = item.url ?? '';
    if (!url) return;
    if (isOtherSite(url)) dispatch(openModal('external-link', { params: { externalUrl: url } }));
    else navigation.push(NEWS_ROUTES.DETAIL, { newsURL: url });
  };
  return (
    <Touchable testID="news_link" accessibilityRole="link" onPress={open} style={styles.link}>
      {thumbUrl ? (
        <View style={styles.linkThumb}>
          <CoverImage
            imageSource={{ uri: thumbUrl }}
            aspectRatio={1}
            noShadow
            containerStyle={styles.linkThumbImage}
          />
        </View>
      ) : null}
      <Text style={[styles.linkText, newsLinkText, getFontSizeStyles(newsLinkText)]}>
        {item.content ?? ''}
      </Text>
    </Touchable>
  );
}
