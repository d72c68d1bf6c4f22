/*
 * Checks the download rules with `files.download` spied on, so the cases that reach it make no
 * request and write no file. `answer` stands in for a server: it replays the given progress steps,
 * then asks the `keep` rule it was handed whether a path comes back. That way the real status rule
 * decides the outcome instead of a copy of it in the test. Other cases make the download reject,
 * or watch that it is not called.
 */
import { files } from '../platform/files';
import { isSavedStatus, pdfContentBytes } from './brochure-download';

/** The brochure directory answering `status` after the given progress steps, keeping what `keep` accepts. */
function answer(status: number, steps: [number, number | undefined][] = []) {
  // `keep` comes from the code under test: for 200 it accepts and a path is returned, for 404 it
  // refuses and `path` is undefined, which `pdfContentBytes` turns into an error.
  return jest.spyOn(files, 'download').mockImplementation(async (_url, name, keep, onProgress) => {
    for (const [received, total] of steps) onProgress?.(received, total);
    return { status, path: keep(status) ? `file:///documents/brochures/${name}` : undefined };
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the download status rule', () => {
  it.each([
    [200, true],
    [201, false],
    [204, false],
    [206, false],
    [304, false],
    [404, false],
    [500, false],
  ])('status %p saved: %p', (status, saved) => {
    expect(isSavedStatus(status)).toBe(saved);
  });
});

describe('pdfContentBytes', () => {
  it('downloads a 200 answer under the safe name of the URL and returns its path', async () => {
    const download = answer(200);
    await expect(pdfContentBytes('https://x.com/media/brochures/amaltas.pdf?v=3')).resolves.toBe('file:///documents/brochures/amaltas.pdf');
    // The request keeps `?v=3` while the file name loses it. The last argument is undefined
    // because the caller passed no progress callback and it is forwarded as it stands.
    expect(download).toHaveBeenCalledWith('https://x.com/media/brochures/amaltas.pdf?v=3', 'amaltas.pdf', isSavedStatus, undefined);
  });

  it('a second download of the same URL writes the same name again', async () => {
    const download = answer(200);
    await pdfContentBytes('https://x.com/b/plan.pdf');
    await pdfContentBytes('https://x.com/b/plan.pdf');
    expect(download.mock.calls.map(([, name]) => name)).toEqual(['plan.pdf', 'plan.pdf']);
  });

  it.each([[404], [500], [503], [206]])('an answer of status %p fails and is not kept', async (status) => {
    answer(status);
    await expect(pdfContentBytes('https://x.com/b/plan.pdf')).rejects.toThrow(String(status));
  });

  it('reports progress as the bytes arrive', async () => {
    answer(200, [
      [3, 6],
      [6, 6],
    ]);
    const progress = jest.fn();
    await pdfContentBytes('https://x.com/b/plan.pdf', progress);
    expect(progress.mock.calls).toEqual([
      [3, 6],
      [6, 6],
    ]);
  });

  // The address check runs before the name is built or the download starts. The function is async,
  // so its throw arrives as a rejected promise, which is why the test awaits `rejects`.
  it.each([['file:///etc/passwd'], ['javascript:alert(1)'], ['/media/brochures/plan.pdf'], ['']])('%p is not fetched at all', async (url) => {
    const download = jest.spyOn(files, 'download');
    await expect(pdfContentBytes(url)).rejects.toThrow();
    expect(download).not.toHaveBeenCalled();
  });

  it('a failed download fails', async () => {
    jest.spyOn(files, 'download').mockRejectedValue(new Error('disk full'));
    await expect(pdfContentBytes('https://x.com/b/plan.pdf')).rejects.toThrow('disk full');
  });
});
