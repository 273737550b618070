/*
 * Shows one download as a card and owns the dialog that confirms its deletion. The list passes an
 * item, but the card looks up the current record in the store by the item's id and draws from
 * that, so status changes reach it without a new prop. Pressing the card opens the reader; the
 * control on the right is the download button until the record is completed and the trash button
 * afterwards. Whether the dialog is open lives in the store's modal state under a name derived
 * from the download.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { MAIN_ROUTES } from '#/app/routes';
import { Button } from '#/components/Button';
import { Card } from '#/components/Card';
import { CoverImage } from '#/components/CoverImage';
import { Horizontal } from '#/components/Horizontal';
import { Icon } from '#/components/Icon';
import { ModalComponent } from '#/components/ModalComponent';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { Toast } from '#/core/services';
import { theme } from '#/core/theme';
import { DownloadButtons } from '#/downloads/components/DownloadButtons';
import { DownloadSize } from '#/downloads/components/DownloadSize';
import { DownloadStatus } from '#/downloads/components/DownloadStatus';
import { useDownloadsManager } from '#/downloads/controller';
import {
  type AppDispatch,
  closeModal,
  type DownloadRecord,
  openModal,
  type Publication,
  type RootState,
} from '#/state/slices';

/**
 * The swipe row builds the same name to open this dialog from outside the card, so both must use
 * this function. Download 12 gives deleteview-12, and a name per download keeps the other cards'
 * dialogs closed.
 */
export const deleteDialogName = (downloadId: string) => `deleteview-${downloadId}` as const;
export const CARD_HEIGHT = 156;
const MIN_TARGET = 44;

/**
 * Issue fields are untyped, so anything but a non-empty string becomes undefined. Turning an empty
 * string into undefined matters for the ?? chains below, which would otherwise stop at it.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One download: cover, author and title, its control or the trash button, status and size. */
export const DownloadCard = memo(function DownloadCard({ item }: { item: DownloadRecord }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Lets the press handler read the state of that moment without subscribing the card to network
  // changes.
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { deleteDownload } = useDownloadsManager();
  // The component is memoised on item, so this subscription is what redraws it when the record
  // changes while the prop stays the same.
  const record = useSelector((state: RootState) => state.downloadsState.downloads?.[String(item.id)]);
  // Falls back to the item's id because this line also runs when the record is already gone.
  const dialogName = deleteDialogName(String(record?.downloadId ?? item.id));
  // The selector builds a new object on each run; without shallowEqual every store change would
  // redraw every card.
  const { dialogOpen, selectedStore } = useSelector(
    (state: RootState) => ({
      dialogOpen: state.modalState.isModalOpen && state.modalState.routeName === dialogName,
      selectedStore: state.tenantsState.tenantSelected?.id,
    }),
    shallowEqual,
  );
  // A deleted download can still be in the list for a moment. This return must stay below the
  // hooks above, as React needs the same hooks to run on each render.
  if (!record) return null;

  const issue = (record.issue ?? {}) as Record<string, unknown>;
  const downloadId = String(record.downloadId ?? record.id);
  const completed = record.status === 'completed';
  // The downloaded cover comes first, then the two others from the issue. With an empty
  // downloaded_cover and a filled cover, the second is used.
  const cover = text(issue.downloaded_cover) ?? text(issue.cover) ?? text(issue.cover_url);
  const openDeleteModal = () => dispatch(openModal(dialogName));

  // Only an explicit false stops the press; while reachability is still unknown the reader opens.
  // A completed download skips the check and can be read offline.
  const handleNavigate = () => {
    const { modalState, netState } = store.getState();
    // An unfinished download needs the network to be read; asking offline would fail it.
    if (!completed && netState.netInfo.isInternetReachable === false) {
      Toast.show({ type: 'error', text1: t('error.offlineTabError') });
      return;
    }
    // Closes an open dialog before leaving, so that the modal state does not stay open behind the
    // reader.
    if (modalState.isModalOpen) dispatch(closeModal());
    navigation.navigate(MAIN_ROUTES.READER, {
      id: downloadId,
      issueId: downloadId,
      tenantId: record.tenantId,
      publication: record.issue,
    });
  };
  // The dialog stays until the deletion settles and closes on success and on failure alike.
  // Closing is needed even after a success: the card then draws nothing, but the store would still
  // hold its dialog as open.
  const handleOnPressDeleteButton = () => {
    deleteDownload(downloadId).finally(() => dispatch(closeModal()));
  };

  // The dialog sits beside the card, not within it, so its buttons are not part of the card's own
  // press area. The download button gets the currently selected store as tenant and the record's
  // own tenant only when none is selected, whereas the reader is opened with the record's tenant.
  return (
    <>
      <Card
        borders
        touchable
        onPress={handleNavigate}
        style={styles.card}
        cardContainerStyle={styles.content}
        testID={`download_${downloadId}`}
      >
        <Horizontal style={styles.row}>
          <View style={styles.cover} testID="download_cover">
            <CoverImage
              noShadow
              rounded
              resizeMode="contain"
              imageSource={cover ? { uri: cover } : null}
              fallback={text(issue.cover) ? { uri: text(issue.cover) as string } : undefined}
              containerStyle={styles.coverImage}
            />
          </View>
          <View style={styles.right}>
            <Horizontal style={styles.top}>
              <View style={styles.texts}>
                {text(issue.author) ? (
                  <Text numberOfLines={1} style={styles.author}>
                    {text(issue.author)}
                  </Text>
                ) : null}
                <Text numberOfLines={2} style={styles.name} testID="download_name">
                  {text(issue.name) ?? ''}
                </Text>
              </View>
              <View style={styles.control}>
                {completed ? (
                  <Button
                    testID="delete_download_btn"
                    buttonType="clear"
                    noPaddings
                    buttonStyle={styles.trash}
                    onPress={openDeleteModal}
                    icon={<Icon.TrashIcon width={24} height={24} color={theme.colors.darkGrey} />}
                  />
                ) : (
                  <DownloadButtons
                    publication={issue as unknown as Publication}
                    tenantSelected={selectedStore ? String(selectedStore) : record.tenantId}
                    id={downloadId}
                  />
                )}
              </View>
            </Horizontal>
            <Horizontal style={styles.bottom}>
              <DownloadStatus status={record.status} />
              <DownloadSize downloadId={String(record.id)} status={record.status} />
            </Horizontal>
          </View>
        </Horizontal>
      </Card>
      <ModalComponent
        isModalOpen={dialogOpen}
        showBackdrop
        textModal={t('downloadView.deleteModalTitle')}
        secondaryText={[t('downloadView.deleteModalText')]}
        textModalAcceptButton={t('downloadView.acceptModalButton')}
        handleAcceptButton={handleOnPressDeleteButton}
        textModalCancelButton={t('downloadView.cancelModalButton')}
        handleCancelButton={() => dispatch(closeModal())}
      />
    </>
  );
});

/**
 * The control column is at least 58 wide, more than the 44 of the trash target, so swapping the
 * download button for the trash need not move the texts. The name keeps its minimum height even
 * when it is short or missing.
 */
const styles = StyleSheet.create({
  // The card itself is 156 high; its spacing is inside it, so the content keeps to its box.
  card: { height: CARD_HEIGHT },
  content: { padding: theme.paddings.md },
  row: { flex: 1 },
  cover: { width: 80, padding: theme.paddings.xs, backgroundColor: theme.colors.light_grey },
  coverImage: { flex: 1 },
  right: { flex: 1, marginLeft: theme.paddings.md },
  top: { flex: 1 },
  texts: { flex: 1, marginRight: theme.paddings.md },
  author: { fontSize: theme.texts.small, color: theme.colors.secondaryTextColor },
  name: { minHeight: theme.normalize(48), color: theme.colors.textColor },
  control: { minWidth: 58, alignItems: 'center', justifyContent: 'center' },
  // A finger-sized target around the 24 px glyph.
  trash: { minWidth: MIN_TARGET, minHeight: MIN_TARGET },
  bottom: { marginTop: theme.paddings.sm, alignItems: 'center', justifyContent: 'space-between' },
});
