import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { orgAssets } from '../platform/org-assets';

/** The organisation's splash picture over the full height of the safe area, on white. */
export function SplashView({ testID = 'splash' }: { testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <SafeAreaView style={styles.page}>
        <Image
          source={orgAssets.image('images/splashscreen.png')}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel="PLOTRA"
          testID={`${testID}-picture`}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  picture: { flex: 1, width: '100%' },
});
