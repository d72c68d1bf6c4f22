import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAIN_TITLE_COLOR, SPACE } from '../common/styles';
import { AppText } from '../common/text';

/** A fixed heading and the contact value below it: plain text, or the value with its links when given. */
export function ContactBlock({ heading, value, linked, testID }: { heading: string; value: string; linked?: ReactNode; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <AppText style={styles.heading}>{heading}</AppText>
      <View style={{ height: 5 }} />
      {linked ?? (
        <AppText style={styles.value} testID={`${testID}-value`}>
          {value}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: SPACE.l },
  heading: { color: '#000000', fontSize: 17, fontWeight: '600', textAlign: 'center' },
  value: { color: MAIN_TITLE_COLOR, fontSize: 20, fontWeight: '800', textAlign: 'center' },
});
