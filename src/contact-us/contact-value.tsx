import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MIN_TOUCH } from '../common/touch-area';
import { argb, withOpacity } from '../lib/colors';
import { MAIN_TITLE_COLOR, SPACE } from '../common/styles';
import { AppText } from '../common/text';
import { displayLongErrorToast } from '../lib/toast-bus';
import { appState } from '../model/app-state';
import { MESSAGES } from '../model/text-tables';
import { LinkArea } from '../platform/links';
import type { ContactSegment } from './contact-links';
import { errorMessage, log } from '../lib/log';

const ICON_DISC = 30;
const VALUE_SIZE = 20;
// Room the pill leaves its text: page and pill padding, the icon and the gap.
const PILL_CHROME = 110;
// Width of a bold character as a share of the font size, enough to keep one word on the row.
const CHAR_WIDTH = 0.62;

/** The value size, made smaller for one long word (an e-mail address) that would not fit the row. */
export function fittedSize(text: string, screenWidth: number): number {
  if (/\s/.test(text.trim()) || text.length === 0) return VALUE_SIZE;
  return Math.max(12, Math.min(VALUE_SIZE, Math.floor((screenWidth - PILL_CHROME) / (text.length * CHAR_WIDTH))));
}

export function linkFailed(error: unknown): void {
  log('LINK', errorMessage(error));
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

// What stands between two numbers or addresses: dropped from view once each sits on its own line.
const isSeparator = (text: string) => /^[\s|,;/]*$/.test(text);

/**
 * A contact value with every number or address in it tappable, one per line: an icon on the
 * organisation's colour beside the text, on a light pill at least 44 high. A value with nothing
 * to link stays one plain text. The separators stay in the text (out of sight and of the reader).
 */
export function ContactValue({ pieces, icon, describe, testID }: ContactValueProps) {
  const primary = appState.appInfo.theme.primaryButtonColor;
  const { width } = useWindowDimensions();
  if (!pieces.some((piece) => piece.link !== undefined)) {
    return (
      <AppText style={styles.value} testID={testID}>
        {pieces.map((piece) => piece.text).join('')}
      </AppText>
    );
  }
  const pill = { backgroundColor: argb(withOpacity(primary, 0.08)) };
  const disc = { backgroundColor: argb(primary) };
  return (
    <View style={styles.column} testID={testID}>
      {pieces.map((piece, index) => {
        if (piece.link !== undefined) {
          return (
            <LinkArea key={index} url={piece.link} accessibilityLabel={describe(piece.text.trim())} onFailed={linkFailed} style={[styles.link, pill]} testID={`${testID}-link`}>
              <View style={[styles.disc, disc]}>{icon}</View>
              <AppText style={[styles.value, styles.linkText, { fontSize: fittedSize(piece.text.trim(), width) }]}>{piece.text.trim()}</AppText>
            </LinkArea>
          );
        }
        if (isSeparator(piece.text)) {
          return (
            <AppText key={index} style={styles.hidden} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
              {piece.text}
            </AppText>
          );
        }
        return (
          <AppText key={index} style={styles.value}>
            {piece.text}
          </AppText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SPACE.s, alignSelf: 'stretch' },
  value: { color: MAIN_TITLE_COLOR, fontSize: VALUE_SIZE, fontWeight: '800', textAlign: 'center' },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACE.m,
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    maxWidth: '100%',
    paddingVertical: SPACE.s,
    paddingLeft: SPACE.s,
    paddingRight: SPACE.l,
    borderRadius: 12,
  },
  linkText: { flexShrink: 1 },
  disc: { width: ICON_DISC, height: ICON_DISC, borderRadius: ICON_DISC / 2, alignItems: 'center', justifyContent: 'center' },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
