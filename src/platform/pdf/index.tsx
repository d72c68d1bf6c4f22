import { lazy, Suspense } from 'react';

import { files } from '../files';
import { looksLikePdf } from './pdf-header';
import type { Pdf as Contract, PdfDocument, PdfViewProps } from './types';

// The viewer and its native modules load when a brochure is first shown, not at start-up.
const NativePdfView = lazy(() => import('./native-viewer'));

function PdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={props.placeholder ?? null}>
      <NativePdfView {...props} />
    </Suspense>
  );
}

export const pdf = {
  // Opening checks that there is a PDF to show; the viewer reads the file itself.
  async open(path) {
    const bytes = await files.read(path);
    if (!looksLikePdf(bytes)) throw new Error(`not a PDF: ${path}`);
    return { path };
  },
  close(_document: PdfDocument) {},
  PdfView,
} satisfies Contract;
