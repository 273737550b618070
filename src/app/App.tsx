/*
 * Draws one full-size view holding a single fixed line of text.
 */
import { StyleSheet, Text, View } from 'react-native';

export function App() {
  return (
    <View style={styles.root} testID="root">
      <Text>Dravena</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
