import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { NEWS_ROUTES, type NewsStackParamList } from '#/app/routes';
import { CoverImage, Text, Touchable, View } from '#/components';
import { config } from '#/core/config';
import { useHandleErrors } from '#/core/errors';
import { theme } from '#/core/theme';
import { getNewsImageURI } from '#/news/client';
import { useFontSizeMultiplier } from '#/news/components/hooks';
import { type AppDispatch, type NewsLink, openModal } from '#/state/slices';
import { styles } from './styles';

const { newsLinkText } = theme.generalStyles;

// The schemes the leave-the-app dialog opens; a script or an inline page is never offered there.
const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** Where a story link leads: a story of the news site, a page outside the app, or nowhere it can go. */
export type LinkTarget = { story: string } | { outside: string } | null;

export function linkTarget(url: unknown, newsDomain: string = config.news_domain): LinkTarget {
  if (typeof url !== 'string' || !url.trim()) return null;
  let address: URL;
  try {
    address = new URL(url.trim(), `${newsDomain}/`);
  } catch {
    return null;
  }
  if (address.origin === new URL(newsDomain).origin) return { story: url };
  return OUTSIDE_SCHEMES.has(address.protocol) ? { outside: address.href } : null;
}

/** A card that opens the linked story above this one, or asks before leaving for another site. */
export function InternalLinkCard({ item }: { item: NewsLink }) {
  // The card lies in a story of the news stack, where the linked story is pushed above it.
  const navigation = useNavigation<NativeStackNavigationProp<NewsStackParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  const { dispatchErrors } = useHandleErrors();
  const { getFontSizeStyles } = useFontSizeMultiplier();
  const thumbUrl = item.image?.type === 'image' ? getNewsImageURI(item.image)?.thumbUrl : undefined;
  const open = () => {
    const target = linkTarget(item.url);
    if (!target) dispatchErrors();
    else if ('outside' in target)
      dispatch(openModal('external-link', { params: { externalUrl: target.outside } }));
    else navigation.push(NEWS_ROUTES.DETAIL, { newsURL: target.story });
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
