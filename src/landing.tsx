import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PageErrorBoundary } from './common/error-boundary';
import { bottomBarIcon } from './common/global';
import { HomeNew } from './home';
import { initialShellBody, SHELL_SECTIONS, switchSection, type ShellBody, type ShellSection } from './landing/shell-body';
import { whenPainted } from './lib/after-first-paint';
import { setAppValue } from './model/app-store';
import { useAppNavigation, useAppRoute } from './navigation/routes';
import { laterPages } from './platform/later-pages';
import { CustomBottomBar } from './ui-view/custom-bottom-bar';
import { PageFrame } from './ui-view/page-frame';

const SECTION_SCREENS: Record<ShellSection, ComponentType> = {
  [bottomBarIcon.home]: HomeNew,
  [bottomBarIcon.projects]: laterPages.Projects,
  [bottomBarIcon.gallery]: laterPages.Gallery,
  [bottomBarIcon.newsEvents]: laterPages.NewsEvents,
  [bottomBarIcon.videos]: laterPages.Videos,
};

/** The landing shell: app bar, one of the five sections, drawer and bottom bar. It refuses back (see the navigator). */
export function DefaultLanding() {
  const navigation = useAppNavigation();
  const { section } = useAppRoute<'Shell'>().params;
  const [body, setBody] = useState<ShellBody>(() => switchSection(initialShellBody(), section));
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    setAppValue('defaultSelection', section);
    return () => {
      shown.current = false;
    };
    // The section this shell opened on; later switches record their own.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  // The other sections and pages, once this one is on screen, so a tap on them does not wait.
  useEffect(() => whenPainted(() => laterPages.prefetchLaterPages()), []);

  /** Switches the shown section; the one already shown is left as it is. The address follows it. */
  const updateBody = useCallback(
    (next: bottomBarIcon) => {
      setAppValue('defaultSelection', next);
      setBody((current) => switchSection(current, next));
      if (next !== bottomBarIcon.emergencyServices) navigation.setParams({ section: next });
    },
    [navigation],
  );

  const onBottomBar = useCallback(
    (next: bottomBarIcon) => {
      if (shown.current) updateBody(next);
    },
    [updateBody],
  );

  return (
    <PageFrame title={body.title} testID="shell" bottomBar={<CustomBottomBar onSelect={onBottomBar} selected={body.selected} />}>
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="shell-body">
        {SHELL_SECTIONS.filter((s) => body.visible[s]).map((s) => {
          const Screen = SECTION_SCREENS[s];
          return (
            <PageErrorBoundary key={s} page={`section ${s}`}>
              <Screen />
            </PageErrorBoundary>
          );
        })}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1 },
});
