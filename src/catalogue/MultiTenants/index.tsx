import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { type AppNavigation, LIST_ROUTE } from '#/app/routes';
import {
  announceHomeDataAsked,
  getAllTenants,
  getGeneralLibrary,
  selectPublication,
  setTenantSelected,
} from '#/catalogue/data';
import { showLoadFailure } from '#/catalogue/SectionList/showLoadFailure';
import { useHandleErrors } from '#/core/errors';
import type { AppDispatch, RootState } from '#/state/slices';
import { MultiTenantsHome } from './MultiTenantsHome';

/** The home of a user with several stores: continue reading and the store list. */
export function MultiTenants() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTranslation();
  const { dispatchErrors } = useHandleErrors();
  const token = useSelector((state: RootState) => state.userState.token);
  const continueReading = useSelector((state: RootState) => state.publicationsState.generalContinueReading);
  const [refreshing, setRefreshing] = useState(false);
  const [placeholder, setPlaceholder] = useState(true);

  const load = useCallback(async () => {
    const outcomes = await Promise.allSettled([
      dispatch(getAllTenants(token, false)),
      dispatch(getGeneralLibrary(1, true)),
    ]);
    // One failure is enough to tell; both requests usually fail for the same reason.
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) showLoadFailure(dispatchErrors, failure.reason);
    setRefreshing(false);
    setPlaceholder(false);
  }, [dispatch, token, dispatchErrors]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads when the screen mounts, not when it refocuses.
  useEffect(() => {
    load();
    announceHomeDataAsked();
  }, []);

  // Back on the store list, the header bars and store-scoped calls return to the whole account.
  useFocusEffect(
    useCallback(() => {
      dispatch(selectPublication({}));
      dispatch(setTenantSelected({}));
    }, [dispatch]),
  );

  const refresh = () => {
    setRefreshing(true);
    load();
  };

  const openContinueReading = () =>
    navigation.navigate(LIST_ROUTE, {
      titleView: t('continueReadingView.viewTitle'),
      sectionName: 'section',
      section: 'generalContinueReading',
    });

  return (
    <MultiTenantsHome
      placeholder={placeholder}
      refreshing={refreshing}
      onRefresh={refresh}
      title={t('tabBar.Home')}
      continueReadingTitle={t('multitenantMainView.continueReadingCarouselTitle')}
      continueReading={continueReading ?? []}
      onOpenContinueReading={openContinueReading}
    />
  );
}

export { MultiTenantsPlaceholder } from './MultiTenantsPlaceholder';
