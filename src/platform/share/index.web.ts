import { files } from '../files';
import type { Share } from './types';

// The Web Share API with the file where the browser can share files; a download otherwise.
function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser time to start the download before the address goes away.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const share = {
  async shareFile({ path, fileName, mimeType, title }) {
    const bytes = await files.read(path);
    const file = new File([bytes], fileName, { type: mimeType });
    const data: ShareData = { files: [file], title };
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
      } catch (error) {
        // The user closing the sheet is not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    download(file);
  },
} satisfies Share;
