import { useEffect, useState } from 'react';
import { Horizontal } from '#/components/Horizontal';
import { Icon } from '#/components/Icon';
import { Text } from '#/components/Text';
import { debug_log } from '#/core/helpers';
import { screenshotMode } from '#/core/services';
import { getDownloadSize } from '#/downloads/fileStore';
import { iconColor, styles } from './styles';

export interface DownloadSizeProps {
  downloadId: string;
  status?: string;
}

/** The size of a download's folder, read again whenever its status changes. */
export function DownloadSize({ downloadId, status }: DownloadSizeProps) {
  const [size, setSize] = useState<string | number>(screenshotMode ? 10 : 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a status change asks again
  useEffect(() => {
    // An answer to an earlier question that arrives late is dropped: the latest one is shown.
    let latest = true;
    getDownloadSize(downloadId).then(
      (value) => {
        if (latest) setSize(value);
      },
      (error: unknown) => debug_log('Error reading the download size', error),
    );
    return () => {
      latest = false;
    };
  }, [downloadId, status]);

  return (
    <Horizontal style={styles.row} testID="download_size">
      <Icon.FolderArrowDownIcon width={20} height={20} color={iconColor} />
      <Text style={styles.text} numberOfLines={1}>{`${size}mb`}</Text>
    </Horizontal>
  );
}
