/*
 * Draws one pressable card for a project, with the picture sized from the screen width and the
 * text column taking the width that is left. The parent passes the project, the width and the
 * callback, and a press hands the same project object back through that callback. The price text
 * comes from priceLine, and its row is left out when that returns undefined.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../common/text';
import { MAIN_TITLE, serviceIconsContainerDecoration, SPACE, SUB_TITLE_MAIN } from '../common/styles';
import type { ModelProjects } from '../model/m_projects';
import { NetImage } from '../common/net-image';
import { priceLine } from './project-text';

export interface ProjectCardProps {
  project: ModelProjects;
  /** Width of the screen; the picture takes a share of it. */
  screenWidth: number;
  /**
   * The card is memoised, so a caller that passes a new function on each render makes the card
   * render again.
   */
  onOpen: (project: ModelProjects) => void;
}

/** One project of the list: its picture on the left, name, location and price on the right. */
export const ProjectCard = memo(function ProjectCard({ project, screenWidth, onOpen }: ProjectCardProps) {
  // Only an empty price gives undefined here; a price of one space still produces a line.
  const price = priceLine(project.Price);
  // On a screen 400 wide the picture is 180 by 120. A project name longer than 40 characters gets
  // a spacer of 20 instead of 30 above the price.
  return (
    <Pressable
      onPress={() => onOpen(project)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`project-card-${project.ProjectId}`}
    >
      <NetImage uri={project.Imagepath} style={[styles.picture, { width: screenWidth * 0.45, height: screenWidth * 0.3 }]} contentFit="cover" />
      <View style={styles.text}>
        <AppText style={MAIN_TITLE()} numberOfLines={3}>
          {project.Project}
        </AppText>
        <AppText style={[SUB_TITLE_MAIN(), styles.black]} numberOfLines={2}>
          {project.Location}
        </AppText>
        <View style={{ height: project.Project.length > 40 ? 20 : 30 }} />
        {price !== undefined && (
          <AppText style={[SUB_TITLE_MAIN(), styles.black]} numberOfLines={2} testID="project-price">
            {price}
          </AppText>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    ...serviceIconsContainerDecoration(),
    flexDirection: 'row',
    marginHorizontal: SPACE.m,
    marginVertical: SPACE.s / 2 + 2,
    padding: SPACE.s,
    gap: SPACE.m,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  picture: { borderRadius: 6 },
  text: { flex: 1, justifyContent: 'center', gap: 2 },
  black: { color: '#000000' },
});
