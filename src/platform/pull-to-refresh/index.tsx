import { RefreshControl } from 'react-native';

import type { PullToRefresh as Contract, PullToRefreshProps } from './types';

// Phones have the native refresh control; the list shows it.
export function PullToRefresh({ onRefresh, color, children }: PullToRefreshProps) {
  return <>{children(<RefreshControl refreshing={false} onRefresh={() => void onRefresh()} colors={[color]} tintColor={color} />)}</>;
}

PullToRefresh satisfies Contract;
