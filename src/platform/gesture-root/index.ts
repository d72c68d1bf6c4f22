import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot as GestureRootType } from './types';

// Phones: the gesture handler's root view, which its native side needs.
export const GestureRoot = GestureHandlerRootView satisfies GestureRootType;
