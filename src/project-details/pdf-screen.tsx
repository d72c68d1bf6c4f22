/*
 * Opens the PDF at the route's `path` and shows one of three bodies: a preloader, the page view or
 * a failure text. The effect opens the document and moves `loadState` from LOADING to LOADED or
 * FAILED; a later error from the view also moves it to FAILED, and `loadUI` turns the state into a
 * body. The app bar above opens the drawer, goes back, and shares the same file through `sharePDF`
 * when the route asks for it.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorMessage, log, logLine } from '../lib/log';
import { Drawermenu } from '../common/drawer_menu';
import { SideDrawer } from '../common/side-drawer';
import { AppText } from '../common/text';
import { LoadPreLoader } from '../common/views';
import { FAILED, LOADED, LOADING, type LoadState } from '../model/content-load';
import { useAppNavigation, useAppRoute } from '../navigation/routes';
import { lastSegment } from '../platform/files/safe-name';
import { pdf } from '../platform/pdf';
import type { PdfDocument } from '../platform/pdf/types';
import { share } from '../platform/share';
import { PdfAppBar } from './pdf-app-bar';

/** What share targets recognise a PDF by. */
export const PDF_MIME_TYPE = 'application/pdf';
const SHARE_TITLE = 'Share brochure';

/** Route parameters arrive as text from a web address: "true" counts as true. */
function flag(value: unknown): boolean {
  // Only the boolean and this exact text count: 'True', '1' and a missing value give false.
  return value === true || value === 'true';
}

/** Shares the brochure file under its own name; a failure is only logged. */
export async function sharePDF(path: string): Promise<void> {
  try {
    await share.shareFile({ path, fileName: lastSegment(path), mimeType: PDF_MIME_TYPE, title: SHARE_TITLE });
  } catch (error) {
    // The share button drops the promise with `void`, so a rejection passed on from here would go
    // unhandled.
    logLine(`error: ${errorMessage(error)}`);
  }
}

/** The brochure viewer: the downloaded PDF page by page, with the share action when asked for. */
export function PDFScreen() {
  const { params } = useAppRoute<'PDFScreen'>();
  const path = typeof params?.path === 'string' ? params.path : '';
  const showShare = flag(params?.showShare);
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [document, setDocument] = useState<PdfDocument>();
  const [loadState, setLoadState] = useState<LoadState>(LOADING);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // loadPDFFile: opened once per page; the document is freed when the page goes.
  useEffect(() => {
    // Belongs to this run of the effect: once the page goes or `path` changes, a late result of
    // the old run sets no state.
    let shown = true;
    let opened: PdfDocument | undefined;
    // An effect may return a cleanup function but not a promise, so the awaiting sits in an inner
    // function.
    void (async () => {
      try {
        opened = await pdf.open(path);
        if (!shown) return;
        // The document goes in before the state, because `loadUI` shows the failure text for
        // LOADED without a document.
        setDocument(opened);
        setLoadState(LOADED);
      } catch (error) {
        log('PDF', errorMessage(error));
        if (shown) setLoadState(FAILED);
      }
    })();
    return () => {
      shown = false;
      if (opened) pdf.close(opened);
    };
  }, [path]);

  const onViewError = useCallback(() => setLoadState(FAILED), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const onLogo = () => {
    // A page opened straight from an address can have nothing behind it; the press then does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const loadUI = () => {
    if (loadState === LOADING) return <LoadPreLoader />;
    if (loadState === LOADED && document) return <pdf.PdfView document={document} onError={onViewError} placeholder={<LoadPreLoader />} testID="pdf-view" />;
    return (
      <View style={styles.centred}>
        <AppText style={styles.failed} testID="pdf-failed">
          Unable to load pdf
        </AppText>
      </View>
    );
  };

  // Without `showShare` the bar gets no `onShare` at all, and the menu is mounted only while the
  // drawer is open.
  return (
    <View style={styles.page} testID="pdf-screen">
      <View style={{ paddingTop: insets.top, backgroundColor: '#ffffff' }}>
        <PdfAppBar onMenu={() => setDrawerOpen(true)} onLogo={onLogo} onShare={showShare ? () => void sharePDF(path) : undefined} />
      </View>
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>{loadUI()}</View>
      <SideDrawer open={drawerOpen} onClose={closeDrawer}>
        {drawerOpen && <Drawermenu />}
      </SideDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  failed: { fontSize: 15 },
});
