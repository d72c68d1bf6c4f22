import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  /** Called once per completed pull. */
  onRefresh: () => void | Promise<void>;
  /** Colour of the spinner. */
  color: string;
  /** Renders the scrolling list; phones hand it the list's refresh control. */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
  testID?: string;
}

export type PullToRefresh = ComponentType<PullToRefreshProps>;
