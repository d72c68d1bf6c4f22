// The smallest Expo web app: one screen, one text. The benchmark's yardstick.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baseline() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="baseline-text">Hello</Text>
    </View>
  );
}

registerRootComponent(Baseline);
