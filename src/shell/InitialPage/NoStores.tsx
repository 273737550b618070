import { StyleSheet } from 'react-native';
import { MultiTenantsPlaceholder } from '#/catalogue/MultiTenants';
import { KeyboardAwareScrollView, NoData, RefreshControl } from '#/components';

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
