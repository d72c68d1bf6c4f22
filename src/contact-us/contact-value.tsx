import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MIN_TOUCH } from '../common/touch-area';
import { MAIN_TITLE_COLOR, SPACE, themeColors } from '../common/styles';
import { AppText } from '../common/text';
import { displayLongErrorToast } from '../common/toast-bus';
import { MESSAGES } from '../model/text-tables';
import { LinkArea } from '../platform/links';
import type { ContactSegment } from './contact-links';

const ICON_DISC = 30;

export function linkFailed(error: unknown): void {
  console.log(`LINK :: ${error instanceof Error ? error.message : String(error)}`);
  displayLongErrorToast(MESSAGES.UNABLE_TO_LOAD ?? 'Unable to process your request try again');
}

export interface ContactValueProps {
  pieces: ContactSegment[];
  /** The icon beside each piece that has a link. */
  icon: ReactNode;
  /** What a reader hears for a linked piece, e.g. "Call +91 20 6700 1234". */
  describe: (text: string) => string;
  testID: string;
}

/**
 * A contact value as it is shown, with every number or address in it tappable: an icon on the
 * organisation's colour beside the underlined text, in a box at least 44 high.
 */
export function ContactValue({ pieces, icon, describe, testID }: ContactValueProps) {
  const disc = { backgroundColor: themeColors().primary };
  return (
    <View style={styles.row} testID={testID}>
      {pieces.map((piece, index) =>
        piece.link === undefined ? (
          <AppText key={index} style={styles.value}>
            {piece.text}
          </AppText>
        ) : (
          <LinkArea key={index} url={piece.link} accessibilityLabel={describe(piece.text.trim())} onFailed={linkFailed} style={styles.link} testID={`${testID}-link`}>
            <View style={[styles.disc, disc]}>{icon}</View>
            <AppText style={[styles.value, styles.linkText]}>{piece.text}</AppText>
          </LinkArea>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  value: { color: MAIN_TITLE_COLOR, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', gap: SPACE.s, minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, paddingVertical: SPACE.xs, flexShrink: 1 },
  linkText: { textDecorationLine: 'underline', flexShrink: 1 },
  disc: { width: ICON_DISC, height: ICON_DISC, borderRadius: ICON_DISC / 2, alignItems: 'center', justifyContent: 'center' },
});
