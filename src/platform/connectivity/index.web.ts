import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// Some browsers never fire connection change events; the window's online/offline events do.
if (typeof window !== 'undefined') {
  const refresh = () => void NetInfo.refresh();
  window.addEventListener('online', refresh);
  window.addEventListener('offline', refresh);
}

export const connectivity = {
  async connectionKind() {
    // An offline browser reports "unknown" with isConnected false: that is no connection.
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'none';
    const state = await NetInfo.fetch();
    return state.isConnected === false ? 'none' : state.type;
  },
} satisfies Connectivity;
