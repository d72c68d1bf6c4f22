import { StyleSheet, View } from 'react-native';

import { normalWebAddress } from '../../lib/web-address';
import { sandboxFor } from './sandbox';
import type { WebPageView as WebPageViewType, WebPageViewProps } from './types';

const appOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

// An iframe: no "autoplay" in `allow`, so media waits for a tap inside the page; links open in
// the frame itself; the page gets no handle on the app (sandboxed, no messaging).
export function WebPageView({ url, onPageFinished, testID }: WebPageViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        src={normalWebAddress(url)}
        title="web page"
        data-testid="web-page-frame"
        sandbox={sandboxFor(url, appOrigin())}
        allow="fullscreen; picture-in-picture; encrypted-media"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={onPageFinished}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

WebPageView satisfies WebPageViewType;
