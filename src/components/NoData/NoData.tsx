/*
 * Shows one translated sentence centred in a Screen without name or title, so no title block is
 * drawn above it.
 */
import { useTranslation } from 'react-i18next';
import { Screen } from '#/components/Screen';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { styles } from './styles';

/** The empty-content screen. */
export function NoData() {
  const { t } = useTranslation();
  return (
    <Screen>
      <View style={styles.content}>
        <Text style={styles.text}>{t('publicationsMainScreen.noContent')}</Text>
      </View>
    </Screen>
  );
}
