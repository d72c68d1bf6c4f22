/*
 * Draws one project as a column: main picture, info table, the caller's actions, text, bullet
 * lists, plan pictures and the brochure button. From the text downwards, a part whose data is
 * empty is left out together with its heading. The card holds no state and opens nothing itself: a
 * tap on a plan hands its URL to the parent, and a tap on the brochure button hands over the whole
 * project.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { profileSizedBox } from '../common/global';
import { MAIN_TITLE, MAIN_TITLE_COLOR, PROFILE_SUB_TITLE, serviceIconsContainerDecoration, SPACE } from '../common/styles';
import { AppText } from '../common/text';
import type { ModelProjects } from '../model/m_projects';
import { NetImage } from '../common/net-image';
import { priceLine } from '../projects/project-text';
import { BrochureButton } from './brochure-button';
import { displayProjectFeatures } from './bullet-lines';

/**
 * The card is memoised and its props are compared by identity. A callback created anew on each
 * parent render makes the card render again, while a project changed in place does not, so pass
 * stable callbacks and a new project object when its data changes.
 */
export interface DetailCardProps {
  project: ModelProjects;
  /**
   * Sets the widths of the label and colon columns in the info table; pictures take their width
   * from the layout instead.
   */
  screenWidth: number;
  /**
   * Receives the URL of the layout plan or the roadmap; the main picture at the top is not
   * tappable.
   */
  onOpenImage: (url: string) => void;
  /**
   * Can be called only while `Brochurepath` is not empty, since the button is not drawn otherwise.
   */
  onBrochure: (project: ModelProjects) => void;
  /** Actions drawn under the info table (call, e-mail, share). */
  renderActions?: (project: ModelProjects) => ReactNode;
}

/**
 * The header role lets screen reader users move from section to section.
 */
function Heading({ text }: { text: string }) {
  return (
    <AppText style={styles.heading} accessibilityRole="header">
      {text}
    </AppText>
  );
}

// A fifth of a narrow screen cannot hold "Location" in the label style: the column grows to fit it.
const LABEL_MIN_WIDTH = 92;

/**
 * Label and colon take fixed shares of the screen so that the values line up across rows. On a 360
 * wide screen 18% is 64.8, so the minimum of 92 applies; the share takes over from about 512. The
 * colon column is 28.8 there, and the value gets what is left.
 */
function InfoRow({ label, value, screenWidth, testID }: { label: string; value: string; screenWidth: number; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={[PROFILE_SUB_TITLE, { width: Math.max(screenWidth * 0.18, LABEL_MIN_WIDTH) }]} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </AppText>
      <AppText style={[PROFILE_SUB_TITLE, styles.colon, { width: screenWidth * 0.08 }]}>:</AppText>
      <AppText style={[MAIN_TITLE(), styles.value]}>{value}</AppText>
    </View>
  );
}

/** A picture that opens the image viewer when tapped. */
function PlanImage({ url, label, onOpen, testID }: { url: string; label: string; onOpen: (url: string) => void; testID: string }) {
  // The label sits on the pressable, which is what a screen reader announces. The picture is
  // stretched to its box, so its proportions may change here.
  return (
    <Pressable onPress={() => onOpen(url)} style={[styles.pictureBox, styles.plan]} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <NetImage uri={url} style={styles.fill} contentFit="fill" />
    </Pressable>
  );
}

/** Everything about one project, top to bottom; it scrolls with the page. */
export const DetailCard = memo(function DetailCard({ project, screenWidth, onOpenImage, onBrochure, renderActions }: DetailCardProps) {
  // An undefined price line drops the whole row, whereas the project and location rows are drawn
  // even when their text is empty.
  const price = priceLine(project.Price);
  // The conditions below compare explicitly so that they yield `false`, which React draws as
  // nothing. A bare `length &&` would yield 0 for an empty list, and React Native refuses a number
  // outside a text element. Both lists must be arrays, since their length is read without a check.
  return (
    <View style={styles.card} testID={`project-detail-${project.ProjectId}`}>
      <View style={[styles.pictureBox, styles.hero]}>
        <NetImage uri={project.Imagepath} style={styles.fill} contentFit="fill" accessibilityLabel={project.Project} />
      </View>
      <View style={{ height: profileSizedBox * 2 }} />
      <View style={styles.table}>
        <InfoRow label="Project" value={project.Project} screenWidth={screenWidth} testID="detail-project" />
        <InfoRow label="Location" value={project.Location} screenWidth={screenWidth} testID="detail-location" />
        {price !== undefined && <InfoRow label="Price" value={price} screenWidth={screenWidth} testID="detail-price" />}
      </View>
      {renderActions?.(project)}
      {project.ShortText !== '' && <AppText style={styles.paragraph}>{project.ShortText}</AppText>}
      {project.FeaturesData.length > 0 && (
        <View style={styles.section}>
          <Heading text="Project Features : " />
          {displayProjectFeatures(project.FeaturesData, 'detail-features')}
        </View>
      )}
      {project.HighlightsData.length > 0 && (
        <View style={styles.section}>
          <Heading text="Location Highlights : " />
          {displayProjectFeatures(project.HighlightsData, 'detail-highlights')}
        </View>
      )}
      {project.LayoutPath !== '' && (
        <View style={styles.section}>
          <Heading text="Layout Plan : " />
          <PlanImage url={project.LayoutPath} label="Layout plan" onOpen={onOpenImage} testID="detail-layout" />
        </View>
      )}
      {project.RoadmapPath !== '' && (
        <View style={styles.section}>
          <Heading text="Roadmap : " />
          <PlanImage url={project.RoadmapPath} label="Roadmap" onOpen={onOpenImage} testID="detail-roadmap" />
        </View>
      )}
      {project.Brochurepath !== '' && (
        <View style={styles.button}>
          <BrochureButton onPress={() => onBrochure(project)} />
        </View>
      )}
    </View>
  );
});

/**
 * `fill` is sized in percent, so it relies on the fixed heights of `hero` and `plan`; a picture
 * box without a height gives it nothing to fill. `flex: 1` on `value` makes a long value wrap
 * inside its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: SPACE.m, paddingTop: SPACE.s, paddingBottom: SPACE.xl },
  pictureBox: { ...serviceIconsContainerDecoration(), overflow: 'hidden' },
  hero: { height: 180 },
  plan: { height: 200 },
  fill: { width: '100%', height: '100%' },
  table: { gap: SPACE.xs, paddingHorizontal: SPACE.xs },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  colon: { textAlign: 'center' },
  value: { flex: 1 },
  paragraph: { marginTop: SPACE.m, paddingHorizontal: SPACE.xs, fontSize: 14, lineHeight: 20, color: '#424242' },
  section: { marginTop: SPACE.l, gap: SPACE.s, paddingHorizontal: SPACE.xs },
  heading: { color: MAIN_TITLE_COLOR, fontSize: 20, fontWeight: '600' },
  button: { marginTop: SPACE.xl },
});
