/*
 * Renders a status as a small chip, with its label looked up in the translations and its colour
 * taken from the styles.
 */
import { useTranslation } from 'react-i18next';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import type { TranslationKey } from '#/i18n';
import { chipStyle, chipText, statusColor } from './styles';

export interface DownloadStatusProps {
  status?: string;
}

/** A one-line chip with the download's status in its colour. */
export function DownloadStatus({ status }: DownloadStatusProps) {
  const { t } = useTranslation();
  // One colour feeds both the box and its text; a missing status gets the default colour and a
  // test id ending in "none".
  const color = statusColor(status);
  return (
    <View style={chipStyle(color)} testID={`download_status_${status ?? 'none'}`}>
      <Text style={chipText(color)} numberOfLines={1}>
        {t(`downloadStatus.${status}` as TranslationKey, { count: 0 })}
      </Text>
    </View>
  );
}
