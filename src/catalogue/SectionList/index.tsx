/*
 * Loads a store's library when the screen mounts and decides whether the user stays here. The
 * answer reaches the screen through the Redux store: its publication count picks between carousels
 * and the empty screen, or hands over to the detail of a sole publication. Only the loading flag
 * is local.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { type AppNavigation, type AppRoute, DETAILS_ROUTE, type SECTIONS_ROUTE } from '#/app/routes';
import { announceHomeDataAsked } from '#/catalogue/data';
import { useHandleErrors } from '#/core/errors';
import { isEmpty } from '#/core/helpers';
import type { AppDispatch, RootState } from '#/state/slices';
import { firstLibraryLoad } from './libraryLoad';
import { StoreHome } from './StoreHome';
import { showLoadFailure } from './showLoadFailure';

export type { SectionListParams } from './params';

export interface SectionListProps {
  route?: AppRoute<typeof SECTIONS_ROUTE>;
}

/** The store home: loads the store's library once and shows it as section carousels. */
export function SectionList({ route }: SectionListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<AppNavigation>();
  const isFocused = useIsFocused();
  const { dispatchErrors } = useHandleErrors();
  const selectedStore = useSelector((state: RootState) => state.tenantsState.tenantSelected);
  // The route's store wins, so this screen keeps its store when the selection is cleared behind
  // it.
  const store = route?.params?.tenantSelected ?? selectedStore;
  const library = useSelector((state: RootState) =>
    store.id ? state.publicationsState.sections[store.id] : undefined,
  );
  const selectedPublication = useSelector((state: RootState) => state.publicationsState.selectedPublication);
  // Starts as true so that the empty screen does not flash before the first answer.
  const [loading, setLoading] = useState(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the library loads once, when the screen mounts.
  useEffect(() => {
    if (!store.id) {
      showLoadFailure(dispatchErrors, new Error('missing tenant'));
      setLoading(false);
      return;
    }
    const { done, superseded } = dispatch(firstLibraryLoad(store.id));
    announceHomeDataAsked();
    done
      .catch((error: unknown) => {
        // A load overtaken by a newer one fails silently, as its error may concern a store already
        // left.
        if (!superseded()) showLoadFailure(dispatchErrors, error);
      })
      .finally(() => setLoading(false));
  }, []);

  // The selection is cleared behind this screen when the user goes back to the store list.
  useEffect(() => {
    if (isFocused && isEmpty(selectedStore) && navigation.canGoBack()) navigation.goBack();
  }, [isFocused, selectedStore, navigation]);

  // Replaces this screen rather than covering it, so going back from the detail does not land here
  // and bounce forward again.
  useEffect(() => {
    if (library?.total_publications === 1 && !isEmpty(selectedPublication)) {
      navigation.dispatch(
        StackActions.replace(DETAILS_ROUTE, { selectedPublication, id: selectedPublication.id }),
      );
    }
  }, [library?.total_publications, selectedPublication, navigation]);

  // After a failed load with no library held, the count falls back to 0 and the empty screen
  // shows.
  return <StoreHome empty={!loading && !((library?.total_publications ?? 0) > 0)} />;
}
