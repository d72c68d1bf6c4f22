import { AppNavigator } from '../../navigation/navigator';
import type { LoadAppNavigator } from './types';

// Phones load the whole bundle at once: the stack is simply there.
export const loadAppNavigator = (async () => AppNavigator) satisfies LoadAppNavigator;
