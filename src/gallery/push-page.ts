import { StackActions } from '@react-navigation/native';

import type { AppNavigation, RootStackParamList, RouteName } from '../navigation/routes';

/** Pushes a new page on top, even when a page of that name is already on the stack. */
export function pushPage<R extends RouteName>(navigation: AppNavigation, name: R, params: RootStackParamList[R]): void {
  navigation.dispatch(StackActions.push(name, params));
}
