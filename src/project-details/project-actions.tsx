/*
 * Draws a row of up to three buttons under a project: call, e-mail and share. The contact texts
 * are turned into link addresses on each render, and a button whose address comes out undefined is
 * left out. Call and E-mail hand their address to `LinkArea`, while Share only passes the project
 * to `onShare`, so the sharing itself is the parent's work. All three take their colours from the
 * app theme and their content from `Face`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MailIcon, PhoneIcon } from '../common/action-icons';
import { argb, withOpacity } from '../lib/colors';
import { MIN_TOUCH } from '../common/touch-area';
import { SPACE } from '../common/styles';
import { AppText } from '../common/text';
import { emailSegments, firstLink, phoneSegments } from '../contact-us/contact-links';
import { linkFailed } from '../contact-us/contact-value';
import { appState } from '../model/app-state';
import type { ModelProjects } from '../model/m_projects';
import { LinkArea } from '../platform/links';
import { ShareIcon } from './icons';

/** The organisation's phone and e-mail texts, as the contact page shows them. */
export interface OrgContact {
  /**
   * May hold several entries split by "|"; `firstLink` takes the first one that gives a link.
   */
  phone: string;
  email: string;
}

const ICON = 18;

function colours() {
  // Read on each render rather than once at load, so a theme set later is picked up. One colour
  // serves three strengths: full for text and icon, 0.1 for the fill and 0.35 for the border.
  const primary = appState.appInfo.theme.primaryButtonColor;
  return { ink: argb(primary), fill: argb(withOpacity(primary, 0.1)), edge: argb(withOpacity(primary, 0.35)) };
}

function Face({ icon, label, ink }: { icon: ReactNode; label: string; ink: string }) {
  return (
    <>
      {icon}
      <AppText style={[styles.label, { color: ink }]} numberOfLines={1}>
        {label}
      </AppText>
    </>
  );
}

/**
 * Call and e-mail the organisation about this project, and share it. Call and E-mail appear only
 * when the organisation's contact data holds a number or an address that can be used.
 */
export function ProjectActions({ project, contact, onShare }: { project: ModelProjects; contact: OrgContact; onShare: (project: ModelProjects) => void }) {
  const call = firstLink(phoneSegments(contact.phone));
  // The project's name goes along as the subject of the mail.
  const mail = firstLink(emailSegments(contact.email, project.Project));
  const { ink, fill, edge } = colours();
  // Shared by the three buttons; the Share button nests it in its own array to add the pressed
  // look.
  const box = [styles.action, { backgroundColor: fill, borderColor: edge }];
  return (
    <View style={styles.row} testID="project-actions">
      {call !== undefined && (
        <LinkArea url={call} accessibilityLabel="Call" onFailed={linkFailed} style={box} testID="project-call">
          <Face icon={<PhoneIcon size={ICON} color={ink} />} label="Call" ink={ink} />
        </LinkArea>
      )}
      {mail !== undefined && (
        <LinkArea url={mail} accessibilityLabel="E-mail" onFailed={linkFailed} style={box} testID="project-email">
          <Face icon={<MailIcon size={ICON} color={ink} />} label="E-mail" ink={ink} />
        </LinkArea>
      )}
      <Pressable
        onPress={() => onShare(project)}
        accessibilityRole="button"
        accessibilityLabel="Share"
        style={({ pressed }) => [box, pressed && styles.pressed]}
        testID="project-share"
      >
        <Face icon={<ShareIcon size={ICON} color={ink} />} label="Share" ink={ink} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the buttons equal widths, whether one or three are shown. A radius of half the
 * minimum height makes the ends fully round at that height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACE.s, marginTop: SPACE.l, paddingHorizontal: SPACE.xs },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE.s,
    minHeight: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    borderWidth: 1,
    paddingHorizontal: SPACE.s,
  },
  label: { fontSize: 15, fontWeight: '700' },
  pressed: { opacity: 0.6 },
});
