/*
 * Draws a fixed column of carousel skeletons; it takes no props and loads nothing.
 */
import { FlatList, View } from '#/components';
import { PublicationCarouselSkeleton } from '#/components/Skeletons';
import { styles } from './styles';

/**
 * The values serve only as distinct keys; the array's length sets how many skeletons appear.
 */
const CAROUSELS = [0, 1, 2, 3];
const drawCarousel = () => <PublicationCarouselSkeleton />;
const keyOf = (item: number) => String(item);

/** Four section carousels to come. */
export function CarouselsPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <FlatList
        data={CAROUSELS}
        keyExtractor={keyOf}
        renderItem={drawCarousel}
        contentContainerStyle={styles.placeholderList}
      />
    </View>
  );
}
