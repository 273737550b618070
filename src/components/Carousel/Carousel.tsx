/*
 * Puts a section title above a horizontal list and fills in placeholders, gaps and the footer. The
 * remaining properties are spread onto the list last, so a caller's own separator replaces the
 * gap.
 */
import type { ComponentType, ReactElement } from 'react';
import type { GestureResponderEvent, ListRenderItem } from 'react-native';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import type { ListViewProps } from '#/device/listView';
import { HorizontalList } from './HorizontalList';
import { SectionTitleItem } from './SectionTitleItem';
import { styles } from './styles';

export interface CarouselProps<T> extends Omit<ListViewProps<T>, 'data' | 'renderItem'> {
  items?: readonly T[] | null;
  title?: string | null;
  onPressTitle?: (event: GestureResponderEvent) => void;
  renderItem?: ListRenderItem<T> | null;
  /** Drawn after the last item. */
  FooterComponent?: ComponentType | ReactElement | null;
}

/**
 * Kept outside the component so that its identity is stable; a new function on each render would
 * make React remount the separators.
 */
const Gap = () => <View style={styles.gap} />;
const placeholderItem = () => <Text>Nada para mostrar</Text>;

/** A titled horizontal list; with no items it draws nothing at all. */
export function Carousel<T>({
  items,
  title,
  onPressTitle,
  renderItem,
  FooterComponent,
  ...listProps
}: CarouselProps<T>) {
  // Returning before the title is drawn keeps a heading from standing over an empty row.
  if (!items || items.length === 0) return null;
  return (
    <View style={styles.block}>
      <SectionTitleItem title={title} onPressTitle={onPressTitle} style={styles.title} />
      <HorizontalList
        data={items}
        renderItem={renderItem ?? placeholderItem}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={FooterComponent}
        {...listProps}
      />
    </View>
  );
}
