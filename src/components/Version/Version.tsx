import { memo } from 'react';
import { Text } from '#/components/Text';
import { View } from '#/components/View';
import { getAppVersion } from '#/core/helpers';
import { styles } from './styles';

const versionText = `v${getAppVersion()}`;

/** The app's version in a small pill at the bottom right of its parent. */
export const Version = memo(function Version() {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{versionText}</Text>
    </View>
  );
});
