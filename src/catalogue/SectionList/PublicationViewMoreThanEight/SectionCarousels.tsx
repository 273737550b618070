import type { ListRenderItem } from 'react-native';
import { Carousel, FlatList, GamBannerAd, PublicationCard, Screen, SeeMoreCard } from '#/components';
import { BannerAdSize } from '#/components/GamBannerAd';
import { isDesktop } from '#/core/helpers';
import type { LibrarySection, Publication } from '#/state/slices';
import { styles } from './styles';

export interface SectionCarouselsProps {
  /** The groups that have items, in their held order. */
  groups: readonly LibrarySection[];
  adUnitId: string;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Can fire again at the same end; the caller decides whether a page is due.
   */
  onEndReached: () => void;
  onOpenGroup: (group: LibrarySection) => void;
}

// From this many items on, a carousel ends with a tile that opens the whole group.
const SEE_MORE_FROM = 8;
const BANNER_SIZES = [BannerAdSize.LARGE_BANNER];
const groupKey = (group: LibrarySection, index: number) => `${group.filter_value}-${index}`;
const publicationKey = (publication: Publication, index: number) => `${publication.id}-${index}`;
// The first frame draws the carousels a screen holds; the list adds the rest in the frames after.
const FIRST_GROUPS = 4;
const drawPublication: ListRenderItem<Publication> = ({ item, index }) => (
  <PublicationCard item={item} testID={`publication_${index}`} />
);

/** The store's library as one titled carousel per group, under a banner. */
export function SectionCarousels({
  groups,
  adUnitId,
  refreshing,
  onRefresh,
  onEndReached,
  onOpenGroup,
}: SectionCarouselsProps) {
  const drawGroup: ListRenderItem<LibrarySection> = ({ item, index }) => {
    const open = () => onOpenGroup(item);
    const items = item.data ?? [];
    return (
      <Carousel
        testID={`carousel_${index}`}
        title={item.title}
        items={items}
        renderItem={drawPublication}
        keyExtractor={publicationKey}
        onPressTitle={open}
        FooterComponent={items.length >= SEE_MORE_FROM ? <SeeMoreCard onPress={open} /> : null}
      />
    );
  };
  return (
    <Screen name="home" edges={['left', 'right']} noPadding={!isDesktop()}>
      <FlatList
        data={groups}
        keyExtractor={groupKey}
        renderItem={drawGroup}
        initialNumToRender={FIRST_GROUPS}
        ListHeaderComponent={<GamBannerAd unitId={adUnitId} sizes={BANNER_SIZES} style={styles.banner} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
      />
    </Screen>
  );
}
