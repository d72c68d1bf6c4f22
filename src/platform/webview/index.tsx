import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress, normalWebAddress } from '../../lib/web-address';
import type { WebPageView as WebPageViewType, WebPageViewProps } from './types';

// No injected script and no onMessage: the page gets no bridge into the app.
export function WebPageView({ url, onPageFinished, testID }: WebPageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: normalWebAddress(url) }}
      style={styles.fill}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      setSupportMultipleWindows={false}
      originWhitelist={['http://*', 'https://*']}
      // The top frame may only go to web addresses; other schemes are not handed to the system.
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || isWebAddress(request.url)}
      onLoad={onPageFinished}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

WebPageView satisfies WebPageViewType;
