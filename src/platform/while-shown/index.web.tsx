import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { Activity, useContext, type ReactNode } from 'react';

import type { WhileShown as Contract } from './types';

// The browser hides a covered page with display: none, which measures every row of a list at zero
// height: the list then draws all its rows, thousands for a long one. Hidden here, the part keeps
// its state but stops measuring until its page is on top again.
function WhenFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>;
}

export function WhileShown({ children }: { children: ReactNode }) {
  const inPage = useContext(NavigationContext) !== undefined;
  return inPage ? <WhenFocused>{children}</WhenFocused> : <>{children}</>;
}

WhileShown satisfies Contract;
