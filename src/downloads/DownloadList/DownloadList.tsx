import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { DownloadListItem, Screen, SwipeListView, View } from '#/components';
import { isDesktop } from '#/core/helpers';
import { theme } from '#/core/theme';
import { orientation } from '#/device/orientation';
import { type DownloadRecord, getDownloadList, type RootState } from '#/state/slices';
import { DownloadsEmptyScreen } from './DownloadsEmptyScreen';
import { getCols } from './getCols';

const desktop = isDesktop();
const selectDownloads = (state: RootState) => state.downloadsState.downloads;
// The list follows the set of records, not their changes: a status or progress change redraws
// only its own card, while a removal and an addition together still rebuild the list.
const idsOf = (downloads: Record<string, DownloadRecord> | undefined) =>
  Object.keys(downloads ?? {})
    .sort()
    .join('\n');

/** Every download, newest first, each a card that opens the reader; the way to read offline. */
export const DownloadList = memo(function DownloadList() {
  const { t } = useTranslation();
  const downloads = useSelector(selectDownloads);
  const ids = idsOf(downloads);
  const [numColumns, setNumColumns] = useState<1 | 2>(1);

  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuilt only when the set of ids changes
  const data = useMemo(() => getDownloadList(downloads ?? {}), [ids]);

  useEffect(() => {
    setNumColumns(getCols(orientation.getOrientation()));
    return orientation.addOrientationListener((name) => setNumColumns(getCols(name)));
  }, []);

  const cell = desktop ? undefined : numColumns === 2 ? styles.twoColumns : styles.oneColumn;
  return (
    <Screen name="downloads" title={t('downloadView.viewTitle')} edges={['left', 'right']}>
      <SwipeListView
        key={`columns-${numColumns}`}
        data={data}
        keyExtractor={(item: DownloadRecord) => String(item.id)}
        numColumns={numColumns}
        renderItem={({ item, index }: { item: DownloadRecord; index: number }) => (
          <View style={cell}>
            <DownloadListItem item={item} index={index} />
          </View>
        )}
        closeOnRowPress
        closeOnRowOpen
        closeOnScroll
        closeOnRowBeginSwipe
        bounces={false}
        overScrollMode="never"
        keyboardDismissMode="on-drag"
        automaticallyAdjustContentInsets
        style={styles.list}
        contentContainerStyle={styles.content}
        ListEmptyComponent={DownloadsEmptyScreen}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { flexGrow: 1 },
  oneColumn: { flex: 1, maxWidth: '100%' },
  twoColumns: { flex: 1, maxWidth: '50%', paddingHorizontal: theme.paddings.sm },
});
