import type { ReactElement } from 'react';

export interface WebPageViewProps {
  /** An http or https address (the caller has checked it). */
  url: string;
  /** Called each time a page of the view has finished loading. */
  onPageFinished: () => void;
  testID?: string;
}

/**
 * A web view on one start address: scripts allowed, media only after a user gesture, nothing of
 * the app exposed to the page, and navigation kept inside the view.
 */
export type WebPageView = (props: WebPageViewProps) => ReactElement;
