import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { MAIN_TITLE_COLOR, serviceIconsContainerDecoration, SPACE, SUBHEADING_TEXTSTYLE } from '../common/styles';
import { AppText } from '../common/text';
import type { ModelProjects } from '../model/m_projects';
import { NetImage } from '../common/net-image';
import { stripWindow } from './strip-window';

interface StripCardProps {
  project: ModelProjects;
  screenWidth: number;
  onOpen: (project: ModelProjects) => void;
}

// A card's size as a share of the screen width, and the space around each card and the row; the
// row's window of drawn cards is worked out from the same numbers.
const CARD_WIDTH = 0.52;
const CARD_HEIGHT = 0.54;
const CARD_MARGIN = SPACE.xs;
const ROW_PADDING = SPACE.s;

const StripCard = memo(function StripCard({ project, screenWidth, onOpen }: StripCardProps) {
  return (
    <Pressable
      onPress={() => onOpen(project)}
      style={({ pressed }) => [styles.card, { width: screenWidth * CARD_WIDTH, height: screenWidth * CARD_HEIGHT }, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`home-project-${project.ProjectId}`}
    >
      <NetImage uri={project.Imagepath} style={[styles.picture, { width: screenWidth * 0.46, height: screenWidth * 0.42 }]} contentFit="fill" />
      <AppText style={styles.name} numberOfLines={1}>
        {project.Project}
      </AppText>
      <AppText style={styles.location} numberOfLines={1}>
        {project.Location}
      </AppText>
    </Pressable>
  );
});

export interface ProjectsStripProps {
  projects: ModelProjects[];
  screenWidth: number;
  onOpen: (project: ModelProjects) => void;
}

/**
 * buildOtherTilesUnderText: the heading "Projects" and a sideways row of project cards. Every card
 * has the same width, so the cards on screen follow from the scroll offset alone: the row draws
 * those (and a few either side) between two spacers, and nothing has to be measured first.
 */
export const ProjectsStrip = memo(function ProjectsStrip({ projects, screenWidth, onOpen }: ProjectsStripProps) {
  const slot = screenWidth * CARD_WIDTH + 2 * CARD_MARGIN;
  const [firstInView, setFirstInView] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const first = Math.max(0, Math.floor((event.nativeEvent.contentOffset.x - ROW_PADDING) / slot));
      setFirstInView((current) => (current === first ? current : first));
    },
    [slot],
  );
  const { start, end } = stripWindow(firstInView, projects.length, Math.ceil(screenWidth / slot));
  return (
    <View testID="home-projects-strip">
      <AppText style={[SUBHEADING_TEXTSTYLE(), styles.heading]} accessibilityRole="header">
        Projects
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.row}
        style={{ height: screenWidth * CARD_HEIGHT + SPACE.m }}
      >
        <View style={{ width: start * slot }} />
        {projects.slice(start, end).map((project, i) => (
          <StripCard key={`${project.ProjectId}:${start + i}`} project={project} screenWidth={screenWidth} onOpen={onOpen} />
        ))}
        <View style={{ width: (projects.length - end) * slot }} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginHorizontal: SPACE.m, marginBottom: SPACE.s },
  row: { paddingHorizontal: ROW_PADDING, paddingBottom: SPACE.s, alignItems: 'flex-start' },
  card: {
    ...serviceIconsContainerDecoration(),
    marginHorizontal: CARD_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACE.xs,
  },
  pressed: { opacity: 0.85 },
  picture: { borderRadius: 6 },
  name: { color: MAIN_TITLE_COLOR, fontSize: 15, fontWeight: '600', marginTop: SPACE.xs, paddingHorizontal: SPACE.xs },
  location: { fontSize: 12, color: '#424242', paddingHorizontal: SPACE.xs },
});
