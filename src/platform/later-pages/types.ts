import type * as Pages from './pages';

/** The pages that may arrive after the home page, and a way to fetch them ahead of their first use. */
export type LaterPages = typeof Pages & {
  /** Fetches the pages now, so the first tap on one does not wait; does nothing where they are at hand. */
  prefetchLaterPages(): void;
};
