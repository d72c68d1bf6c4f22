/*
 * Fills its parent with react-native-pdf's view of the document's path. It keeps no state, and a
 * drawing error reaches the caller as a bare onError call, without its details.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

/** react-native-pdf reads and draws the file itself. */
export default function NativePdfView({ document, onError, testID }: PdfViewProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Pdf source={{ uri: document.path }} style={styles.fill} onError={() => onError?.()} trustAllCerts={false} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
