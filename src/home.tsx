import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { whenPainted } from './lib/after-first-paint';
import { pushPage } from './common/navigation';
import { SCAFFOLD_BACKGROUND_COLOR, serviceIconsContainerDecoration, SPACE } from './common/styles';
import { useAppStore } from './common/use-app-store';
import { BannerCarousel } from './home/banner-carousel';
import { ProjectsStrip } from './home/projects-strip';
import { SocialLinksRow } from './home/social-links';
import { TypedBannerGroups } from './home/typed-banner-groups';
import { UpdateDialog, UpdateSnackBar } from './home/update-notices';
import { useVersionCheck } from './home/version-check';
import { getAppValues } from './model/app-store';
import { callBannersAPI, callContactUsApi, callProjectsApi } from './model/loads';
import type { ModelProjects } from './model/m_projects';
import { useAppNavigation } from './navigation/routes';
import { projectIdText } from './projects/project-text';

/** The home section: main banners, the projects strip, the typed banner groups and the social links. */
export function HomeNew() {
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  // Registered first: the store check runs once, after the first frame.
  const [notice, closeNotice] = useVersionCheck();

  // Only what is still missing is loaded; the loads run side by side and the page redraws as the
  // store's values they fill change.
  useEffect(() => {
    const { appInfo, projectsData, contactUs } = getAppValues();
    if (appInfo.bannerList.length === 0) void callBannersAPI();
    if (projectsData.length === 0) void callProjectsApi();
    if (contactUs.length === 0) void callContactUsApi();
  }, []);

  // What lies below the strip is drawn once the first frame is on screen, so the banners and the
  // strip show first; the banner validity is judged at that moment.
  const [belowFold, setBelowFold] = useState<{ now: number } | undefined>();
  useEffect(() => whenPainted(() => setBelowFold({ now: Date.now() })), []);

  const banners = useAppStore((values) => values.appInfo.bannerList);
  const bannerUris = useMemo(() => banners.map((banner) => banner.Bannerpath), [banners]);
  const projects = useAppStore((values) => values.projectsData);
  const groups = useAppStore((values) => values.appInfo.otherBannerList);
  const social = useAppStore((values) => values.appInfo.socialLinksRef);

  const openProject = useCallback(
    (project: ModelProjects) => pushPage(navigation, 'ProjectDetails', { projectId: projectIdText(project.ProjectId), projectName: project.Project }),
    [navigation],
  );
  const openLink = useCallback((url: string) => pushPage(navigation, 'WebViewPage', { url }), [navigation]);

  return (
    <View style={[styles.page, { height: height * 0.81 }]} testID="home-screen">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {bannerUris.length > 0 && (
          <View style={styles.mainBanners}>
            <BannerCarousel key={bannerUris.join('\n')} uris={bannerUris} height={210} contentFit="fill" testID="home-main-carousel" />
          </View>
        )}
        {projects.length > 0 && <ProjectsStrip projects={projects} screenWidth={width} onOpen={openProject} />}
        {belowFold && groups.length > 0 && <TypedBannerGroups groups={groups} screenWidth={width} now={belowFold.now} />}
        {belowFold && social.title !== '' && <SocialLinksRow links={social.links} onOpen={openLink} />}
      </ScrollView>
      {notice?.kind === 'snack' && <UpdateSnackBar storeUrl={notice.release.storeUrl} onClose={closeNotice} />}
      {notice?.kind === 'dialog' && <UpdateDialog storeUrl={notice.release.storeUrl} onClose={closeNotice} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: SCAFFOLD_BACKGROUND_COLOR },
  fill: { flex: 1 },
  content: { paddingVertical: SPACE.s, gap: SPACE.m },
  mainBanners: { ...serviceIconsContainerDecoration(), marginHorizontal: SPACE.s, overflow: 'hidden' },
});
