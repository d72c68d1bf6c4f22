import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { identity } from '../platform/build-settings';
import { launchScreen } from '../platform/launch-screen';
import { orgAssets } from '../platform/org-assets';

/** The organisation's splash picture over the full height of the safe area, on the launch screen's colour. */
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
  // The native launch screen's colour, so the hand-over from it shows no other colour.
  page: { flex: 1, backgroundColor: identity.launchBackgroundColor },
  picture: { flex: 1, width: '100%' },
});
