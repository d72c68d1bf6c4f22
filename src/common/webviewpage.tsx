/*
 * Shows a web page inside the app's own frame. The address comes from the route, passes through
 * contentAddress and is then checked; a web address mounts the web view under a loading cover, and
 * anything else gets a message instead. The web view reports a finished page through a callback,
 * which removes the cover.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '../navigation/routes';
import { contentAddress } from '../platform/build-settings/content-address';
import { WebPageView } from '../platform/webview';
import { InnerPage } from '../ui-view/inner-page';
import { AppText } from './text';
import { isWebAddress } from '../lib/web-address';
import { LoadPreLoader } from './views';

export const NOT_A_WEB_ADDRESS = 'This link cannot be opened in the app.';

/** The in-app web page viewer: the page under the app's bar, the loading indicator until it has loaded. */
export function WebViewPage() {
  const url = contentAddress(useAppRoute<'WebViewPage'>().params.url);
  // Starts as true and is only ever set to false, so pages opened later from within the first one
  // load without the cover.
  const [pageLoading, setPageLoading] = useState(true);
  // The state setter is stable, so the empty dependency list is correct and the web view gets the
  // same callback on each redraw.
  const onPageFinished = useCallback(() => setPageLoading(false), []);
  // Decided before anything is mounted, so for a refused address no web view exists at all.
  const loadable = isWebAddress(url);
  return (
    <InnerPage title="PLOTRA" bottomBar={false} testID="webview-page">
      {loadable ? (
        <View style={styles.fill}>
          <WebPageView url={url} onPageFinished={onPageFinished} testID="webview" />
          {pageLoading ? (
            <View style={styles.cover} testID="webview-loading">
              <LoadPreLoader />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.message} testID="webview-refused">
          <AppText style={styles.messageText}>{NOT_A_WEB_ADDRESS}</AppText>
        </View>
      )}
    </InnerPage>
  );
}

/**
 * The cover is stretched over the web view by its four zero edges instead of replacing it: the web
 * view has to stay mounted to load and report that it has finished.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 15, textAlign: 'center', color: '#424242' },
});
