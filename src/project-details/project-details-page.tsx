/*
 * Shows the records of one project, chosen by the route's id from the projects list already in the
 * app store. An effect runs the selection after the first render, and pulling to refresh runs it
 * again; the result goes through `ContentBody` to a `DetailCard` for each record. The card's
 * callbacks lead onward: an image opens its own page, the brochure is downloaded and then opened
 * in the PDF page, and the actions row gets the organisation's contact texts from the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { infoText } from '../about-us/about-object';
import { ContentBody } from '../common/content-body';
import { pushPage } from '../common/navigation';
import { SCAFFOLD_BACKGROUND_COLOR } from '../common/styles';
import { useAppStore } from '../common/use-app-store';
import { getAppValue } from '../model/app-store';
import { LOADED, LOADING, type LoadState } from '../model/content-load';
import type { ModelProjects } from '../model/m_projects';
import { useAppNavigation, useAppRoute } from '../navigation/routes';
import { rememberBrochure } from '../saved-brochures/remember';
import { InnerPage } from '../ui-view/inner-page';
import { DetailCard } from './detail-card';
import { ProjectActions } from './project-actions';
import { shareProject } from './share-project';
import { selectProjects } from './selection';
import { useBrochureDownload } from './use-brochure';

/**
 * Several records can share an id, so the position is added: two records of project 1 get "1:0"
 * and "1:1".
 */
const keyOf = (project: ModelProjects, index: number) => `${project.ProjectId}:${index}`;

/** One project's details, picked out of the shared projects list; "View Brochure" downloads and shows its PDF. */
export function ProjectDetails() {
  const { params } = useAppRoute<'ProjectDetails'>();
  // A number such as 4 becomes '4'. A missing id becomes '', which selects nothing.
  const projectId = typeof params?.projectId === 'string' ? params.projectId : String(params?.projectId ?? '');
  const projectName = typeof params?.projectName === 'string' ? params.projectName : '';
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [loadState, setLoadState] = useState<LoadState>(LOADING);
  const [selectedProjects, setSelectedProjects] = useState<ModelProjects[]>([]);
  const [, setPdfPath] = useState('');
  const brochure = useBrochureDownload();
  const shown = useRef(true);

  // No network: the selection reads whatever the shared list holds right now.
  const callPlotAvailabilityAPI = useCallback(
    async (_options: { forceReload?: boolean } = {}) => {
      setSelectedProjects([]);
      const selected = selectProjects(getAppValue('projectsData'), projectId);
      // Sets no state once the page has gone.
      if (!shown.current) return;
      setSelectedProjects(selected);
      setLoadState(LOADED);
    },
    [projectId],
  );

  // Goes back to the loading state, then selects again from the store; `callPlotAvailabilityAPI`
  // ends it by setting LOADED.
  const _onRefresh = useCallback(async () => {
    if (shown.current) setLoadState(LOADING);
    await callPlotAvailabilityAPI({ forceReload: true });
  }, [callPlotAvailabilityAPI]);

  useEffect(() => {
    // Needed when `projectId` changes: the cleanup of the previous run has just set it to false,
    // and the new selection would be dropped.
    shown.current = true;
    // Not awaited, and after this render: the page shows its loading state first.
    void Promise.resolve().then(() => callPlotAvailabilityAPI());
    return () => {
      shown.current = false;
    };
  }, [callPlotAvailabilityAPI]);

  const onOpenImage = useCallback((url: string) => pushPage(navigation, 'ShowImage', { url }), [navigation]);
  // The hook returns a new object on each render but keeps `download` the same, so depending on
  // the function alone keeps `onBrochure` stable.
  const { download } = brochure;
  const onBrochure = useCallback(
    (project: ModelProjects) =>
      void download(project.Brochurepath, (path) => {
        setPdfPath(path);
        // Not awaited: the viewer opens without waiting for the brochure to be remembered.
        void rememberBrochure(path, project.Project);
        pushPage(navigation, 'PDFScreen', { path, showShare: true, title: project.Project });
      }),
    [download, navigation],
  );
  // The organisation's contact data, as the home page loaded it for the contact page.
  const contact: unknown = useAppStore((values) => values.contactUs)[0];
  // Taken out as plain texts, which compare by value, so `renderActions` changes only when a text
  // does.
  const phone = infoText(contact, 'Phone');
  const email = infoText(contact, 'Email');
  const renderActions = useCallback(
    (project: ModelProjects) => <ProjectActions project={project} contact={{ phone, email }} onShare={(p) => void shareProject(p)} />,
    [phone, email],
  );
  // Rebuilt when the window width changes, since the card is given the width to lay itself out.
  const renderItem = useCallback(
    ({ item }: { item: ModelProjects }) => (
      <DetailCard project={item} screenWidth={width} onOpenImage={onOpenImage} onBrochure={onBrochure} renderActions={renderActions} />
    ),
    [width, onOpenImage, onBrochure, renderActions],
  );

  const buildUI = () => (
    <ContentBody loadState={loadState} items={selectedProjects} renderItem={renderItem} keyExtractor={keyOf} onRefresh={_onRefresh} testID="project-details-list" />
  );

  // The loaded record's name wins over the route's, which fills in before the selection and for an
  // unknown id.
  return (
    <InnerPage title={selectedProjects[0]?.Project ?? projectName} testID="project-details">
      <View style={styles.body}>
        {buildUI()}
      </View>
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: SCAFFOLD_BACKGROUND_COLOR },
});
