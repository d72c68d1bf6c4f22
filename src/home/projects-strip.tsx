import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MAIN_TITLE_COLOR, serviceIconsContainerDecoration, SPACE, SUBHEADING_TEXTSTYLE } from '../common/styles';
import { AppText } from '../common/text';
import type { ModelProjects } from '../model/m_projects';
import { NetImage } from '../common/net-image';
import { WhileShown } from '../platform/while-shown';

interface StripCardProps {
  project: ModelProjects;
  screenWidth: number;
  onOpen: (project: ModelProjects) => void;
}

const StripCard = memo(function StripCard({ project, screenWidth, onOpen }: StripCardProps) {
  return (
    <Pressable
      onPress={() => onOpen(project)}
      style={({ pressed }) => [styles.card, { width: screenWidth * 0.52, height: screenWidth * 0.54 }, pressed && styles.pressed]}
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

const keyOf = (project: ModelProjects, index: number) => `${project.ProjectId}:${index}`;

export interface ProjectsStripProps {
  projects: ModelProjects[];
  screenWidth: number;
  onOpen: (project: ModelProjects) => void;
}

/** buildOtherTilesUnderText: the heading "Projects" and a sideways row of project cards. */
export function ProjectsStrip({ projects, screenWidth, onOpen }: ProjectsStripProps) {
  const renderItem = useCallback(
    ({ item }: { item: ModelProjects }) => <StripCard project={item} screenWidth={screenWidth} onOpen={onOpen} />,
    [screenWidth, onOpen],
  );
  return (
    <View testID="home-projects-strip">
      <AppText style={[SUBHEADING_TEXTSTYLE(), styles.heading]} accessibilityRole="header">
        Projects
      </AppText>
      {/* Tall enough for a card and its shadow; the row draws only the cards on screen. */}
      <View style={{ height: screenWidth * 0.54 + SPACE.m }}>
        <WhileShown>
          <FlashList
            horizontal
            data={projects}
            renderItem={renderItem}
            keyExtractor={keyOf}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          />
        </WhileShown>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: SPACE.m, marginBottom: SPACE.s },
  row: { paddingHorizontal: SPACE.s, paddingBottom: SPACE.s },
  card: {
    ...serviceIconsContainerDecoration(),
    marginHorizontal: SPACE.xs,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACE.xs,
  },
  pressed: { opacity: 0.85 },
  picture: { borderRadius: 6 },
  name: { color: MAIN_TITLE_COLOR, fontSize: 15, fontWeight: '600', marginTop: SPACE.xs, paddingHorizontal: SPACE.xs },
  location: { fontSize: 12, color: '#424242', paddingHorizontal: SPACE.xs },
});
