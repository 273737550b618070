/*
 * Connects the selected store's library in the redux state to the carousels. Loads are dispatched
 * here on a refresh and at the end of the list, not on mount; their groups come back through the
 * selector, and only failures are handled on the returned promise.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { type AppNavigation, LIST_ROUTE } from '#/app/routes';
import { isLibraryLoading, loadLibrary } from '#/catalogue/SectionList/libraryLoad';
import { failureStatus, showLoadFailure } from '#/catalogue/SectionList/showLoadFailure';
import { config } from '#/core/config';
import { capture_sentry_message } from '#/core/crashReport';
import { useHandleErrors } from '#/core/errors';
import { RESPONSE_CODES } from '#/core/http';
import type { AppDispatch, LibrarySection, RootState } from '#/state/slices';
import { CarouselsPlaceholder } from './CarouselsPlaceholder';
import { SectionCarousels } from './SectionCarousels';

// Loads of these lists leave the carousels on screen.
const OTHER_LISTS = new Set(['tenants', 'generalContinueReading']);
/**
 * Failures with these statuses are shown to the user but left out of the crash report.
 */
const SESSION_STATUSES = new Set<number>([RESPONSE_CODES.UNAUTHORIZED, RESPONSE_CODES.SESSION_LIMIT]);

/** The selected store's section carousels, with pull-to-refresh and paging. */
export function PublicationViewMoreThanEight() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<AppNavigation>();
  const { dispatchErrors } = useHandleErrors();
  const storeId = useSelector((state: RootState) => state.tenantsState.tenantSelected.id);
  // Undefined while no store is selected or its library is not held yet; such a state draws no
  // groups and cannot page.
  const library = useSelector((state: RootState) =>
    storeId ? state.publicationsState.sections[storeId] : undefined,
  );
  const refreshing = useSelector(
    (state: RootState) => state.publicationsState.fetchCarouselData.sections === true,
  );
  const fetchingData = useSelector((state: RootState) => state.loadingState.fetchingData);
  const routeFetch = useSelector((state: RootState) => state.loadingState.routeFetch);
  // Starts true, so the first render shows skeletons before the effect has read the loading flag.
  const [placeholder, setPlaceholder] = useState(true);
  // The number of held groups when the last next page was asked for.
  const requestedGroups = useRef(0);

  useEffect(() => {
    // A load of another list leaves the placeholder as it was instead of clearing it.
    if (!OTHER_LISTS.has(routeFetch)) setPlaceholder(fetchingData);
  }, [fetchingData, routeFetch]);

  // Groups without items are hidden but stay in library.data, and paging counts that full list.
  const groups = useMemo(
    () => (library?.data ?? []).filter((group) => (group.data?.length ?? 0) > 0),
    [library],
  );

  const load = (page: number, replace: boolean) => {
    if (!storeId) return;
    const { done, superseded } = dispatch(loadLibrary(storeId, page, replace));
    done.catch((error: unknown) => {
      if (superseded()) return;
      showLoadFailure(dispatchErrors, error);
      const status = failureStatus(error);
      if (status !== 0 && !SESSION_STATUSES.has(status)) {
        // A missing errorMessage becomes empty text, so the report does not end in "undefined".
        const detail = (error as { errorMessage?: unknown }).errorMessage;
        capture_sentry_message(`Get library issues error: ${String(detail ?? '')}`);
      }
    });
  };

  const refresh = () => {
    // Without the reset, a refresh from two groups down to one would block paging, since 1 <= 2.
    requestedGroups.current = 0;
    load(1, true);
  };

  // Paging stops after a page that brought no group; a page on its way is never asked for again.
  const nextPage = () => {
    const held = library?.data.length ?? 0;
    // With one group held and 0 noted, page 2 is asked for and 1 is noted; with two held, page 3
    // is asked for and 2 is noted. If page 3 is empty, 2 <= 2 stops the paging.
    if (!library || held <= requestedGroups.current || isLibraryLoading()) return;
    // Noted before the load starts, so a failed page is not asked for again at every report of the
    // end.
    requestedGroups.current = held;
    load(library.page + 1, false);
  };

  const openGroup = (group: LibrarySection) =>
    navigation.navigate(LIST_ROUTE, {
      titleView: group.title,
      sectionName: group.filter_name,
      section: group.filter_value,
    });

  // The list unmounts while the skeletons show, but requestedGroups lives in this component and
  // keeps its count.
  if (placeholder) return <CarouselsPlaceholder />;
  return (
    <SectionCarousels
      groups={groups}
      adUnitId={config.header_ad_id}
      refreshing={refreshing}
      onRefresh={refresh}
      onEndReached={nextPage}
      onOpenGroup={openGroup}
    />
  );
}
