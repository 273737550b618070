/*
 * Stacks skeletons in the order of the real page, carousel title, carousel and then stores, so
 * that little moves when the content takes their place.
 */
import { KeyboardAwareScrollView } from '#/components';
import { PublicationCarouselSkeleton, TenantListSkeleton, TextSkeleton } from '#/components/Skeletons';
import { styles } from './styles';

/** The continue-reading carousel and the store list to come. */
export function MultiTenantsPlaceholder() {
  return (
    <KeyboardAwareScrollView testID="tenant_list_placeholder" style={styles.scroll}>
      <TextSkeleton />
      <PublicationCarouselSkeleton />
      <TenantListSkeleton />
    </KeyboardAwareScrollView>
  );
}
