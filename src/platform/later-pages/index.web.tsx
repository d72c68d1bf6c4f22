import { useEffect, useState, type ComponentType } from 'react';

import { LoadPreLoader } from '../../common/views';
import { errorMessage, log } from '../../lib/log';
import type { LaterPages } from './types';

type Pages = typeof import('./pages');
type PageName = keyof Pages;

let loaded: Pages | undefined;
let loading: Promise<Pages> | undefined;

/** The chunk, fetched once; a failed fetch is tried again by the next page that needs it. */
function loadPages(): Promise<Pages> {
  loading ??= import('./pages').then(
    (pages) => (loaded = pages),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Stands in for page `name`: the loading indicator until the chunk is in, then the page itself. */
function later<K extends PageName>(name: K): Pages[K] {
  // The pages read their parameters through the navigation hooks; whatever props come are handed on.
  function LaterPage(props: object) {
    const [pages, setPages] = useState(loaded);
    const [failure, setFailure] = useState<unknown>(undefined);
    useEffect(() => {
      if (pages !== undefined) return;
      let shown = true;
      loadPages().then(
        (ready) => shown && setPages(ready),
        (error: unknown) => shown && setFailure(error),
      );
      return () => {
        shown = false;
      };
    }, [pages]);
    // A chunk that could not be fetched is the page's fault: its error boundary shows it.
    if (failure !== undefined) throw failure;
    if (pages === undefined) return <LoadPreLoader />;
    const Page = pages[name] as ComponentType<object>;
    return <Page {...props} />;
  }
  LaterPage.displayName = `Later(${name})`;
  return LaterPage as unknown as Pages[K];
}

export const laterPages = {
  AboutUs: later('AboutUs'),
  WebViewPage: later('WebViewPage'),
  ContactUs: later('ContactUs'),
  Gallery: later('Gallery'),
  GalleryDetails: later('GalleryDetails'),
  NewsEvents: later('NewsEvents'),
  PDFScreen: later('PDFScreen'),
  ProjectDetails: later('ProjectDetails'),
  Projects: later('Projects'),
  SavedBrochures: later('SavedBrochures'),
  ShowImage: later('ShowImage'),
  Videos: later('Videos'),
  prefetchLaterPages() {
    loadPages().catch((error: unknown) => log('LATER PAGES', errorMessage(error)));
  },
} satisfies LaterPages;
