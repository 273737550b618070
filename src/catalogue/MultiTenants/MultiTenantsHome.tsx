/*
 * Draws the multi-store home from props alone: either the loading placeholder or a scrolling page
 * with the continue-reading carousel above the store list. The container owns loading and
 * navigation and hears of user actions through the two callbacks. The store list is given a style
 * but no stores, so a change to the stores does not pass through these props.
 */
import type { ListRenderItem } from 'react-native';
import {
  Carousel,
  ContinueReading,
  KeyboardAwareScrollView,
  RefreshControl,
  Screen,
  TenantList,
} from '#/components';
import { isDesktop } from '#/core/helpers';
import type { Publication } from '#/state/slices';
import { MultiTenantsPlaceholder } from './MultiTenantsPlaceholder';
import { styles } from './styles';

export interface MultiTenantsHomeProps {
  /**
   * While true it replaces the whole page, pull-to-refresh included.
   */
  placeholder: boolean;
  /**
   * Drives the spinner only; the content stays on screen during a refresh.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown on desktop devices only. */
  title: string;
  continueReadingTitle: string;
  continueReading: readonly Publication[];
  onOpenContinueReading: () => void;
}

/**
 * The index keeps keys apart when a publication is listed twice, as in '11-0' and '11-3'.
 */
const continueReadingKey = (publication: Publication, index: number) => `${publication.id}-${index}`;
const drawContinueReading: ListRenderItem<Publication> = ({ item, index }) => (
  <ContinueReading item={item} testID={`publication_${index}`} />
);

/** The user's continue-reading list above the list of their stores. */
export function MultiTenantsHome({
  placeholder,
  refreshing,
  onRefresh,
  title,
  continueReadingTitle,
  continueReading,
  onOpenContinueReading,
}: MultiTenantsHomeProps) {
  if (placeholder) return <MultiTenantsPlaceholder />;
  // One flag decides both title and padding: a desktop gets both, other devices neither.
  const desktop = isDesktop();
  return (
    <Screen name="home" edges={['left', 'right']} noPadding={!desktop} title={desktop ? title : undefined}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Carousel
          testID="carousel_0"
          title={continueReadingTitle}
          items={continueReading}
          renderItem={drawContinueReading}
          keyExtractor={continueReadingKey}
          onPressTitle={onOpenContinueReading}
        />
        <TenantList style={styles.tenants} />
      </KeyboardAwareScrollView>
    </Screen>
  );
}
