import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { identity } from '../platform/build-settings';
import { launchScreen } from '../platform/launch-screen';
import { orgAssets } from '../platform/org-assets';

/** The organisation's splash picture over the full height of the safe area, on white. */
export function SplashView({ testID = 'splash' }: { testID?: string }) {
  const source = orgAssets.image('images/splashscreen.png');
  return (
    // Without a picture there is nothing to wait for: the page itself replaces the launch screen.
    <View style={styles.page} testID={testID} onLayout={source === undefined ? launchScreen.painted : undefined}>
      <SafeAreaView style={styles.page}>
        <Image
          source={source}
          onDisplay={launchScreen.painted}
          onError={launchScreen.painted}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={identity.displayName}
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
