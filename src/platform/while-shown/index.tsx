import type { ReactNode } from 'react';

import type { WhileShown as Contract } from './types';

// Phones keep a covered page at its size, so its lists have nothing to re-measure.
export function WhileShown({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

WhileShown satisfies Contract;
