/*
 * Draws one store as a bordered card with its logo and name, and opens that store's home when
 * pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { type AppNavigation, SECTIONS_ROUTE } from '#/app/routes';
import { TenantLogo } from '#/catalogue/components/TenantLogo';
import { Card } from '#/components/Card';
import { type AppDispatch, setTenantSelected, type Tenant } from '#/state/slices';
import { styles } from './styles';

export interface TenantListItemProps {
  tenant: Tenant;
  /**
   * Set by the list from the card's position, so it identifies a place in the list and not a
   * store.
   */
  testID?: string;
}

/** A store's card; pressing it opens the store's home with the loading flag still on. */
export function TenantListItem({ tenant, testID }: TenantListItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<AppNavigation>();
  const open = () => {
    // The selection is dispatched before navigating, so it is already under way when the home
    // opens. The route also carries the store and its id as parameters.
    dispatch(setTenantSelected(tenant, true));
    navigation.navigate(SECTIONS_ROUTE, { tenantSelected: tenant, id: tenant.id });
  };
  return (
    <Card
      touchable
      borders
      testID={testID}
      onPress={open}
      style={styles.item}
      borderStyles={styles.itemBorder}
      cardContainerStyle={styles.itemContent}
    >
      <TenantLogo tenant={tenant} showText logoStyle={styles.itemLogo} />
    </Card>
  );
}
