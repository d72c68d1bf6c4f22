import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '../lib/web-address';
import { LoadPreLoader } from '../common/views';
import { contentAddress } from '../platform/build-settings/content-address';
import { WebPageView } from '../platform/webview';

/**
 * The map web page, 450 high, under the loading indicator until its first page has loaded.
 * Only web addresses are loaded; anything else leaves the area empty and without the indicator.
 */
export function MapArea({ url: address }: { url: string }) {
  const url = contentAddress(address);
  const loadable = isWebAddress(url);
  const [pageLoading, setPageLoading] = useState(loadable);
  return (
    <View style={styles.area} testID="contact-map">
      {loadable ? <WebPageView url={url} onPageFinished={() => setPageLoading(false)} testID="contact-map-page" /> : null}
      {pageLoading ? (
        <View style={styles.cover} pointerEvents="none" testID="contact-map-loading">
          <LoadPreLoader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 450, backgroundColor: '#ffffff' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
