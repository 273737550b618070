/*
 * Draws a row of text without any action of its own; the settings screen uses it for the account
 * hint, the versions and the device.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Horizontal, Text, View } from '#/components';
import { theme } from '#/core/theme';
import { settingsText } from './styles';

export interface InfoItemProps {
  text?: string;
  icon?: ReactNode;
  description?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A settings row that only informs: an icon, a line and an optional description. */
export function InfoItem({ text, icon, description, style, testID }: InfoItemProps) {
  // Only a missing text falls back to 'Text'; an empty one stays empty. An empty description draws
  // no second line. The caller's style comes last, so it overrides the row's own.
  return (
    <Horizontal testID={testID} style={[styles.row, style]}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={settingsText.option}>
          {text ?? 'Text'}
        </Text>
        {description ? <Text style={settingsText.description}>{description}</Text> : null}
      </View>
    </Horizontal>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', padding: theme.paddings.md },
  icon: { marginRight: theme.paddings.md },
  texts: { flex: 1, justifyContent: 'center' },
});
