/*
 * Asks NetInfo for the network state and returns its type unchanged.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export const connectivity = {
  async connectionKind() {
    const state = await NetInfo.fetch();
    return state.type;
  },
} satisfies Connectivity;
