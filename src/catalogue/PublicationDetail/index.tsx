/*
 * Shows one publication and wires its buttons to the reader, the share sheet and the delete
 * dialog. The publication comes from the route's parameters or, failing that, from a live lookup
 * in the store. Its id picks the download record, whose status triggers a new size reading and
 * whose reader token goes into the request for issue settings. The hooks all stand before the
 * early return for a missing publication, so their order is the same on every render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { type AppNavigation, type AppRoute, type DETAILS_ROUTE, MAIN_ROUTES } from '#/app/routes';
import { findPublication } from '#/catalogue/findPublication';
import { usePhoneLayout } from '#/catalogue/usePhoneLayout';
import { NoData } from '#/components/NoData';
import { debug_log, isEmpty, isObject, isString } from '#/core/helpers';
import { Share } from '#/core/services';
import { getDownloadSize, useDownloadsManager } from '#/downloads';
import { type AppDispatch, closeModal, openModal, type RootState } from '#/state/slices';
import { PublicationDetailView } from './PublicationDetail';
import { readerParams, storeIdFor } from './readerParams';
import { useDownloadSize } from './useDownloadSize';
import { useIssueSettings } from './useIssueSettings';

export type { PublicationDetailParams, ReaderParams } from './params';

type DetailRoute = AppRoute<typeof DETAILS_ROUTE>;

/**
 * Opening the dialog and testing whether it is open must build the same name. The id in it, as in
 * `deleteviewdetails-12`, keeps one publication's dialog from showing on another's detail.
 */
const deleteDialogName = (id: string) => `deleteviewdetails-${id}` as const;

/** The publication detail, from which reading and downloading start. */
export function PublicationDetail() {
  const { params } = useRoute<DetailRoute>();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const { deleteDownload } = useDownloadsManager();
  const given = params?.selectedPublication;
  const lookupId = params?.selectedPublicationId ?? params?.id;

  // Followed live, so a download record or a reloaded list shows through at once.
  const found = useSelector(
    (state: RootState) => (given || lookupId === undefined ? undefined : findPublication(state, lookupId)),
    shallowEqual,
  );
  const publication = given ?? found;
  // The fallback lets the hooks below run without a publication; the record selector then finds
  // nothing.
  const id = publication?.id ?? '';
  // The own-property check keeps an id such as `constructor` from picking up an inherited member.
  const record = useSelector(({ downloadsState }: RootState) =>
    id && Object.hasOwn(downloadsState.downloads, id) ? downloadsState.downloads[id] : undefined,
  );
  // An empty record counts as no download.
  const hasDownload = isObject(record) && !isEmpty(record);
  const selectedStoreId = useSelector((state: RootState) => state.tenantsState.tenantSelected.id);
  const shareEnabled = useSelector(
    (state: RootState) => state.appConfigState.appConfig?.sharePublicationEnabled === true,
  );
  const deleteDialogOpen = useSelector(
    ({ modalState }: RootState) => modalState.isModalOpen && modalState.routeName === deleteDialogName(id),
  );
  const token = record?.readerSettings?.token;

  const phoneLayout = usePhoneLayout();
  const issueSettings = useIssueSettings(publication, isString(token) ? token : undefined);
  const downloadSize = useDownloadSize(id, record?.status, hasDownload, getDownloadSize);

  // The callback changes when the settings arrive, and the read button listens for that change.
  // Pressed earlier, it opens the reader without them.
  const onRead = useCallback(() => {
    if (publication)
      navigation.navigate(MAIN_ROUTES.READER, readerParams(publication, selectedStoreId, issueSettings));
  }, [navigation, publication, selectedStoreId, issueSettings]);

  if (!publication) return <NoData />;

  const recordIssue = isObject(record?.issue) ? record.issue : {};
  const onShare = () => {
    // An empty address on the publication also falls through to the one kept in the download
    // record.
    const url =
      publication.reader_url || (isString(recordIssue.reader_url) ? recordIssue.reader_url : undefined);
    Share.share({ title: publication.name, url }).catch((error: unknown) => debug_log('Share error', error));
  };
  const onDeleteAccept = () => {
    // A throw before the promise exists lands in the outer catch, a rejection in the inner one.
    // The dialog closes either way, without waiting for the deletion.
    try {
      deleteDownload(id).catch((error: unknown) => debug_log('Delete download error', error));
    } catch (error) {
      debug_log('Delete download error', error);
    }
    dispatch(closeModal());
  };

  return (
    <PublicationDetailView
      publication={publication}
      phoneLayout={phoneLayout}
      hasDownload={hasDownload}
      downloadSize={downloadSize}
      storeId={storeIdFor(publication, selectedStoreId)}
      shareEnabled={shareEnabled}
      onShare={onShare}
      onRead={onRead}
      onDelete={() => dispatch(openModal(deleteDialogName(id)))}
      deleteDialogOpen={deleteDialogOpen}
      onDeleteAccept={onDeleteAccept}
      onDeleteCancel={() => dispatch(closeModal())}
    />
  );
}
