import { StackActions } from '@react-navigation/native';

import type { AppNavigation, RootStackParamList, RouteName } from '../navigation/routes';
import { bottomBarIcon } from './global';
import { displayLongErrorToast } from '../lib/toast-bus';

/** Pushes a new page on top, even when a page of that name is already on the stack. */
export function pushPage<R extends RouteName>(navigation: AppNavigation, name: R, params: RootStackParamList[R]): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** The section buttons of inner pages: a new landing shell on that section, on top of the page. */
export function bottomLinkNavigation(navigation: AppNavigation, section: bottomBarIcon): void {
  if (section === bottomBarIcon.emergencyServices) {
    displayLongErrorToast('Work in progress');
    return;
  }
  pushPage(navigation, 'Shell', { section });
}
