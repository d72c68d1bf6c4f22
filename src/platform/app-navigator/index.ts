import type { LoadAppNavigator } from './types';

// Phones load the whole bundle at once: the stack is simply there.
export const loadAppNavigator: LoadAppNavigator = (load) => load();
