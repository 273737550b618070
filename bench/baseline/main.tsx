// A bare react-native-web page: the floor against which the app's cold start is measured.
import { AppRegistry, Text, View } from 'react-native';

function Baseline() {
  return (
    <View testID="root" style={{ flex: 1 }}>
      <Text>Baseline</Text>
    </View>
  );
}

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
