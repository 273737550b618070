/*
 * Draws a card with the space the downloads take, the space left on the device and a bar for the
 * downloads' share of the total, plus an optional remove-all button behind a confirmation dialog.
 * The figures come from useStorageFigures, which measures again when the number of stored records
 * changes, so removing records also refreshes the numbers. Accepting the dialog runs
 * removeDownloads: on success the manager has done the work, while on failure the records are
 * compared with the folders still on disk. The dialog closes after either outcome.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Button } from '#/components/Button';
import { Card } from '#/components/Card';
import { Horizontal } from '#/components/Horizontal';
import { ModalComponent } from '#/components/ModalComponent';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { AssetRegistry } from '#/core/assets';
import { capture_sentry_exception } from '#/core/crashReport';
import { debug_log } from '#/core/helpers';
import { Toast } from '#/core/services';
import { theme } from '#/core/theme';
import { useDownloadsManager } from '#/downloads/controller';
import { downloadFolder, exists } from '#/downloads/fileStore/folders';
import { type AppDispatch, downloadActions, type RootState } from '#/state/slices';
import { useStorageFigures } from './useStorageFigures';

export interface StorageInfoProps {
  /**
   * Leaves out the whole title element, so titleStyle has no effect together with it.
   */
  hideTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Controls the confirmation dialog as well as the button: when this is unset, neither of them is
   * mounted.
   */
  showDeleteButton?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * 1024 cubed, so the figures are binary units under a "GB" label: 1,342,177,280 bytes divided by
 * this is 1.25.
 */
const GIB = 1073741824;

/** Bytes as GiB with two decimals, written "1.25 GB". */
export const formatGB = (bytes: number): string => `${(bytes / GIB).toFixed(2)} GB`;

/** The downloads' share of the device in per cent, never past the whole bar; 0 before a measurement. */
export const usedShare = (used: number, total: number): number =>
  total > 0 ? Math.min(100, Math.max(0, (100 * used) / total)) : 0;

/**
 * Returns a number rather than the records object, so useSelector sees no change while a record
 * merely updates its progress. A missing downloads map counts as 0.
 */
const selectCount = (state: RootState) => Object.keys(state.downloadsState.downloads ?? {}).length;

/** How much room the downloads take and the device has left, with the remove-all action. */
export function StorageInfo({ hideTitle, titleStyle, showDeleteButton, style }: StorageInfoProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed because removeDownloads must read the records as they are after its
  // await; a value selected at render time could be out of date by then.
  const store = useStore<RootState>();
  const { deleteAllDownloads } = useDownloadsManager();
  const downloadsCount = useSelector(selectCount);
  // The count serves purely as a trigger here: a different number makes the hook measure again.
  const { freeSpace, totalSpace, downloadsSize } = useStorageFigures(downloadsCount);
  const [dialog, setDialog] = useState(false);

  // Runs from the dialog's accept button. It handles a rejection from deleteAllDownloads itself,
  // telling the user, logging and reporting it before the records are reconciled.
  const removeDownloads = async () => {
    try {
      await deleteAllDownloads();
      Toast.show({ type: 'success', text1: t('removeDownloads.deleteCompleted') });
    } catch (error) {
      debug_log('Remove downloads error: ', error);
      Toast.show({ type: 'error', text1: t('removeDownloads.deleteError') });
      capture_sentry_exception(error);
      // Records whose folder went before the failure cannot be read any more.
      const ids = Object.keys(store.getState().downloadsState.downloads ?? {});
      // Folders are checked in parallel and the result holds ids to drop: an existing folder gives
      // null, a missing one gives its id. A check that itself fails counts as existing, so an
      // unreadable folder does not cost the user the record.
      const gone = await Promise.all(
        ids.map(async (id) => ((await exists(downloadFolder(id)).catch(() => true)) ? null : id)),
      );
      // With folders 1 and 3 gone and 2 kept, the list is ['1', null, '3'] and two records are
      // dropped. Each removal lowers the count, which leads to a new measurement.
      for (const id of gone) if (id) dispatch(downloadActions.deleteDownload({ downloadId: id }));
    } finally {
      // Closing happens last, so the dialog stays open while files are being deleted and while the
      // folders are checked after a failure.
      setDialog(false);
    }
  };

  return (
    <Card borders style={[styles.card, style]} testID="storage_info">
      {hideTitle ? null : <Text style={[styles.title, titleStyle]}>{t('settingsView.storageInfo')}</Text>}
      <Horizontal style={styles.figures}>
        <Text testID="storage_used" style={[styles.figure, styles.used]}>
          {formatGB(downloadsSize)}
        </Text>
        <Text testID="storage_free" style={[styles.figure, styles.free]}>
          {formatGB(freeSpace)}
        </Text>
      </Horizontal>
      <View style={styles.track}>
        <View
          testID="storage_bar"
          style={[styles.fill, { width: `${usedShare(downloadsSize, totalSpace)}%` }]}
        />
      </View>
      <Horizontal style={styles.legend}>
        <View style={[styles.dot, styles.usedDot]} />
        <Text style={styles.legendText}>{t('downloadView.inUseColorIndicator')}</Text>
        <View style={[styles.dot, styles.freeDot]} />
        <Text style={styles.legendText}>{t('downloadView.freeSpaceColorIndicator')}</Text>
      </Horizontal>
      {showDeleteButton ? (
        <>
          <Button
            testID="remove_downloads_btn"
            buttonType="clear"
            noPaddings
            onPress={() => setDialog(true)}
            buttonStyle={styles.remove}
            icon={AssetRegistry.trash?.component({ size: 24, color: theme.colors.danger })}
            iconContainerStyle={styles.removeIcon}
            text={t('removeDownloads.button')}
            textStyle={styles.removeText}
          />
          <ModalComponent
            isModalOpen={dialog}
            showBackdrop
            textModal={t('removeDownloads.primaryMessage')}
            secondaryText={[t('removeDownloads.secondaryMessage', { downloadsCount })]}
            textModalAcceptButton={t('generaModalButtonsLabel.acceptButton')}
            handleAcceptButton={removeDownloads}
            textModalCancelButton={t('generaModalButtonsLabel.cancelButton')}
            handleCancelButton={() => setDialog(false)}
          />
        </>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 320 },
  title: {
    fontFamily: theme.fonts.regular_font.bold,
    marginBottom: theme.paddings.lg,
    color: theme.colors.titleColor,
  },
  figures: { justifyContent: 'space-between', marginBottom: theme.paddings.md },
  figure: { fontFamily: theme.fonts.regular_font.bold },
  used: { color: theme.colors.secondary },
  free: { textAlign: 'right', color: theme.colors.textColor },
  track: { height: 6, borderRadius: 12, overflow: 'hidden', backgroundColor: theme.colors.grey },
  fill: { height: 6, borderRadius: 12, backgroundColor: theme.colors.secondary },
  legend: { justifyContent: 'center', alignItems: 'center', marginTop: theme.paddings.lg },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 8,
    marginRight: theme.paddings.sm,
    marginLeft: theme.paddings.md,
  },
  usedDot: { backgroundColor: theme.colors.secondary },
  freeDot: { backgroundColor: theme.colors.grey },
  legendText: { fontSize: theme.texts.small, marginRight: theme.paddings.md },
  remove: { alignSelf: 'flex-start', marginTop: theme.paddings.md },
  removeIcon: { marginRight: theme.paddings.sm },
  removeText: { color: theme.colors.danger, fontFamily: theme.fonts.regular_font.medium },
});
