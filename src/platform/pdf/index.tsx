import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { files } from '../files';
import { looksLikePdf } from './pdf-header';
import type { Pdf as Contract, PdfDocument, PdfViewProps } from './types';

// react-native-pdf opens the file itself; opening here checks that there is a PDF to show.
function PdfView({ document, onError, testID }: PdfViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Pdf source={{ uri: document.path }} style={styles.fill} onError={() => onError?.()} trustAllCerts={false} />
    </View>
  );
}

export const pdf = {
  async open(path) {
    const bytes = await files.read(path);
    if (!looksLikePdf(bytes)) throw new Error(`not a PDF: ${path}`);
    return { path };
  },
  // Nothing is held open: the viewer reads the file itself.
  close(_document: PdfDocument) {},
  PdfView,
} satisfies Contract;

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
