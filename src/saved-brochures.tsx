/*
 * Shows a loader, an error view, an empty notice or the list of brochures, chosen from the state
 * that useSavedBrochures returns. A press on a row opens the viewer, while the bin only puts that
 * row into local state, which brings up the confirmation. A confirmed delete goes through the
 * hook, which reads the device again, so the page never edits the rows itself.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushPage } from './common/navigation';
import { SCAFFOLD_BACKGROUND_COLOR, SPACE } from './common/styles';
import { AppText } from './common/text';
import { LoadPreLoader, ServerErrorView } from './common/views';
import { LOADED, LOADING } from './model/content-load';
import { useAppNavigation } from './navigation/routes';
import { BrochureRow } from './saved-brochures/brochure-row';
import { ConfirmDelete } from './saved-brochures/confirm-delete';
import type { SavedBrochure } from './saved-brochures/saved-list';
import { useSavedBrochures } from './saved-brochures/use-saved-brochures';
import { InnerPage } from './ui-view/inner-page';

export const SAVED_BROCHURES_TITLE = 'Saved brochures';
const EMPTY_TEXT = 'No brochures saved yet. A brochure you open from a project is kept here, to read without a connection.';

/** The brochures kept on this device: open one in the viewer, or delete it after asking. */
export function SavedBrochures() {
  const navigation = useAppNavigation();
  const { loadState, rows, remove } = useSavedBrochures();
  // The row waiting for an answer; undefined means that no dialog is shown.
  const [asking, setAsking] = useState<SavedBrochure>();

  // This and onDelete are memoised because they are props of the memoised BrochureRow; new
  // functions would render the rows again.
  const onOpen = useCallback((row: SavedBrochure) => pushPage(navigation, 'PDFScreen', { path: row.path, showShare: true, title: row.title }), [navigation]);
  const onDelete = useCallback((row: SavedBrochure) => setAsking(row), []);
  const renderItem = useCallback(({ item }: { item: SavedBrochure }) => <BrochureRow row={item} onOpen={onOpen} onDelete={onDelete} />, [onOpen, onDelete]);

  const body = () => {
    if (loadState === LOADING) return <LoadPreLoader />;
    // Any state besides LOADING and LOADED ends here, so a newly added state would show the error
    // view.
    if (loadState !== LOADED) return <ServerErrorView />;
    // Tested after the load state, because rows is also empty while the first read is running.
    if (rows.length === 0) {
      return (
        <View style={styles.empty}>
          <AppText style={styles.emptyText} testID="saved-brochures-empty">
            {EMPTY_TEXT}
          </AppText>
        </View>
      );
    }
    // Keyed by path, since two brochures of one project can carry the same title.
    return <FlashList data={rows} renderItem={renderItem} keyExtractor={(row) => row.path} contentContainerStyle={styles.list} testID="saved-brochures-list" />;
  };

  return (
    <InnerPage title={SAVED_BROCHURES_TITLE} testID="saved-brochures">
      <View style={styles.body}>{body()}</View>
      {asking !== undefined && (
        <ConfirmDelete
          title={asking.title}
          onCancel={() => setAsking(undefined)}
          onDelete={() => {
            // Closes the dialog before the delete has finished. The next line still sees the
            // chosen row, because the setter only affects the next render.
            setAsking(undefined);
            // Can go unawaited, as remove and the reload inside it catch their own errors.
            void remove(asking);
          }}
        />
      )}
    </InnerPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: SCAFFOLD_BACKGROUND_COLOR },
  list: { paddingBottom: SPACE.xl },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACE.xl },
  emptyText: { fontSize: 16, lineHeight: 22, color: '#616161', textAlign: 'center' },
});
