import { StyleSheet } from 'react-native';

import { SPACE } from './styles';
import { MIN_TOUCH } from './touch-area';

/** The app's alert dialog: a dimmed scrim, a white card, a title, a body and text buttons at the right. */
export const DIALOG = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center', padding: SPACE.xl },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, paddingTop: SPACE.xl, paddingHorizontal: SPACE.xl, paddingBottom: SPACE.s, width: '100%', maxWidth: 360 },
  title: { fontSize: 20, fontWeight: '600', color: '#212121', marginBottom: SPACE.m },
  body: { fontSize: 15, lineHeight: 21, color: '#424242' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: SPACE.l },
  action: { minHeight: MIN_TOUCH, minWidth: 64, paddingHorizontal: SPACE.m, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 15, fontWeight: '700' },
});
