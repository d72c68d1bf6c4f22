import { View } from 'react-native';

import type { GestureRoot as GestureRootType } from './types';

// The browser needs no root view for gestures. A plain view keeps the gesture handler (and the
// animation library it pulls in) out of the first bundle; the pinch-zoom view, the one user of
// gestures, brings its own root view in its own chunk. (Same extension as index.ts on purpose:
// the bundler tries each extension in turn, so an index.web.tsx would lose to index.ts.)
export const GestureRoot = View satisfies GestureRootType;
