/*
 * Lists the user's stores under a title which, from ten stores on, also toggles a name filter. The
 * stores come from the Redux state, while the list draws a local copy that typing narrows through
 * `filterTenants`. An effect refreshes that copy whenever the store delivers a new array, and goes
 * straight to the home when there is one store only.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { type AppNavigation, SECTIONS_ROUTE } from '#/app/routes';
import { InputTextField } from '#/components/InputTextField';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { AssetRegistry } from '#/core/assets';
import { isTablet } from '#/core/helpers';
import { FlatList } from '#/device/listView';
import type { RootState, Tenant } from '#/state/slices';
import { filterTenants } from './filterTenants';
import { fieldColor, styles } from './styles';
import { TenantListHeader } from './TenantListHeader';
import { TenantListItem } from './TenantListItem';

export interface TenantListProps {
  style?: StyleProp<ViewStyle>;
}

interface FilterForm {
  tenantInput: string;
}

// From this many stores on, the list can be filtered by name.
const FILTER_FROM = 10;
/**
 * Worked out once when the module loads, so the number of columns stays the same while the app
 * runs.
 */
const columns = isTablet() ? 2 : 1;
const keyOf = (tenant: Tenant) => String(tenant.id);

/** The user's stores; a single store opens its home at once. */
export function TenantList({ style }: TenantListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const tenants = useSelector((state: RootState) => state.tenantsState.tenants);
  // Toggled through an updater function, so two presses before a redraw cancel each other out.
  const [filterOpen, setFilterOpen] = useState(false);
  // Kept as state and not derived from the field, so the narrowed list stays when the filter is
  // closed and its field unmounts.
  const [shown, setShown] = useState<Tenant[]>(tenants);
  const { control, formState } = useForm<FilterForm>({ defaultValues: { tenantInput: '' } });

  // The initial state takes only the first value of `tenants`, so later arrays must be copied in
  // here. Navigating belongs in an effect too, since it must not happen during rendering.
  useEffect(() => {
    setShown(tenants);
    const [only] = tenants;
    if (tenants.length === 1 && only)
      navigation.navigate(SECTIONS_ROUTE, { tenantSelected: only, id: only.id });
  }, [tenants, navigation]);

  // `filterable` counts all the stores, not the shown ones, so narrowing ten stores to two does
  // not take the toggle away. Test ids follow the shown position: after typing "alp", Alpha and
  // Alpine Post are `tenant_0` and `tenant_1`, whatever their ids.
  return (
    <View style={style}>
      <TenantListHeader
        filterable={tenants.length >= FILTER_FROM}
        filterOpen={filterOpen}
        onToggle={() => setFilterOpen((open) => !open)}
      />
      {filterOpen ? (
        <InputTextField<FilterForm>
          control={control}
          name="tenantInput"
          errors={formState.errors}
          testID="tenant_filter_input"
          InputIcon={AssetRegistry.lens?.component}
          placeholder={t('filtersView.inputLabel')}
          placeholderTextColor={fieldColor}
          selectionColor={fieldColor}
          onChange={(text) => setShown(filterTenants(tenants, text))}
        />
      ) : null}
      <FlatList
        key={columns}
        data={shown}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={styles.column}>
            <TenantListItem tenant={item} testID={`tenant_${index}`} />
          </View>
        )}
        ListEmptyComponent={<Text style={styles.noResults}>{t('filtersView.noResults')}</Text>}
        overScrollMode="never"
        bounces={false}
        keyboardDismissMode="on-drag"
      />
    </View>
  );
}
