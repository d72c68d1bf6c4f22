/*
 * Loads the projects list and shows it as cards in a box sized to the window. `useContentList`
 * runs `callProjectsApi` and supplies the state, the items and the refresh, which `ContentBody`
 * turns into a view. Pressing a card opens the details page with the project's id and name.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ContentBody } from './common/content-body';
import { useContentList } from './common/content-list';
import { pushPage } from './common/navigation';
import { SCAFFOLD_BACKGROUND_COLOR } from './common/styles';
import { callProjectsApi } from './model/loads';
import type { ModelProjects } from './model/m_projects';
import { useAppNavigation } from './navigation/routes';
import { ProjectCard } from './projects/project-card';
import { projectIdText } from './projects/project-text';

/**
 * The position keeps keys apart when two records share an id, as in "1:0" and "1:2".
 */
const keyOf = (project: ModelProjects, index: number) => `${project.ProjectId}:${index}`;

/** The projects section: the shared projects list as cards, pulled to refresh. */
export function Projects() {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // callProjectsApi starts with the screen and is not awaited; _onRefresh always fetches.
  const { loadState, items, _onRefresh } = useContentList(callProjectsApi);

  // The id travels as text because route parameters can also come from a web address; the name
  // gives the details page a title before its record is selected.
  const onOpen = useCallback(
    (project: ModelProjects) => pushPage(navigation, 'ProjectDetails', { projectId: projectIdText(project.ProjectId), projectName: project.Project }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ModelProjects }) => <ProjectCard project={item} screenWidth={width} onOpen={onOpen} />,
    [width, onOpen],
  );

  const buildUI = () => (
    <ContentBody loadState={loadState} items={items} renderItem={renderItem} keyExtractor={keyOf} onRefresh={_onRefresh} testID="projects-list" />
  );
  // The box takes 81% of the window height, 648 of 800, and follows the window when it is resized
  // or turned.
  return (
    <View style={[styles.box, { height: height * 0.81 }]} testID="projects-screen">
      {buildUI()}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: SCAFFOLD_BACKGROUND_COLOR },
});
