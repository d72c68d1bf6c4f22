import type { ComponentType } from 'react';

import type { RouteName } from '../../navigation/routes';

export type AppNavigatorComponent = ComponentType<{ initialRouteName?: RouteName }>;

/** Gives the navigation stack with every page; on the web it arrives as a chunk of its own. */
export type LoadAppNavigator = () => Promise<AppNavigatorComponent>;
