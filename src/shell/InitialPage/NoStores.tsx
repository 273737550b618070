import { StyleSheet } from 'react-native';
import { MultiTenantsPlaceholder } from '#/catalogue';
import { KeyboardAwareScrollView, RefreshControl } from '#/components';
// The catalogue's own empty-content screen, which the kit index does not list.
import { NoData } from '#/components/NoData';

export interface NoStoresProps {
  loading: boolean;
  onRetry: () => void;
}

/** The home without a store: the placeholder while loading, else the empty text with a pull to retry. */
export function NoStores({ loading, onRetry }: NoStoresProps) {
  if (loading) return <MultiTenantsPlaceholder />;
  return (
    <KeyboardAwareScrollView
      testID="no_stores"
      style={styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRetry} />}
    >
      <NoData />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
