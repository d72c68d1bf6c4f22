import { StyleSheet, View } from 'react-native';

import { AppText } from '../common/text';

/** One bullet line: the arrow, two blanks, the item. */
export function bulletLine(item: string): string {
  return `➼  ${item}`;
}

/** A left-aligned column of bullet lines, one per item, in order. */
export function displayProjectFeatures(items: readonly string[], testID?: string) {
  return (
    <View style={styles.column} testID={testID}>
      {items.map((item, index) => (
        <AppText key={index} style={styles.line}>
          {bulletLine(item)}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  line: { marginBottom: 4, fontSize: 14, color: '#212121', lineHeight: 20 },
});
