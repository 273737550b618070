import { useTranslation } from 'react-i18next';
import { Screen } from '../Screen';
import { Text } from '../Text';
import { View } from '../View';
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
