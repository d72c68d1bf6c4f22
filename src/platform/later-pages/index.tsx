// A .tsx like its web twin: Metro looks for each extension in turn, platform first, so the pair must share one.
import * as pages from './pages';
import type { LaterPages } from './types';

// Phones load the whole bundle at once: the pages are there from the start.
export const laterPages = { ...pages, prefetchLaterPages() {} } satisfies LaterPages;
