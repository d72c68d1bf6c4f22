import { files } from '../platform/files';
import { http } from '../platform/http';
import { isSavedStatus, pdfContentBytes } from './brochure-download';

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);

beforeEach(() => {
  jest.spyOn(files, 'write').mockImplementation(async (name) => `file:///documents/brochures/${name}`);
});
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
  it('writes a 200 answer under the safe name of the URL and returns its path', async () => {
    jest.spyOn(http, 'getBytes').mockResolvedValue({ status: 200, bytes: PDF, length: PDF.length });
    await expect(pdfContentBytes('https://x.com/media/brochures/amaltas.pdf?v=3')).resolves.toBe('file:///documents/brochures/amaltas.pdf');
    expect(files.write).toHaveBeenCalledWith('amaltas.pdf', PDF);
  });

  it('a second download of the same URL writes the same name again', async () => {
    jest.spyOn(http, 'getBytes').mockResolvedValue({ status: 200, bytes: PDF, length: undefined });
    await pdfContentBytes('https://x.com/b/plan.pdf');
    await pdfContentBytes('https://x.com/b/plan.pdf');
    expect(jest.mocked(files.write).mock.calls.map(([name]) => name)).toEqual(['plan.pdf', 'plan.pdf']);
  });

  it.each([[404], [500], [503]])('an error page (status %p) fails and never replaces the saved brochure', async (status) => {
    jest.spyOn(http, 'getBytes').mockResolvedValue({ status, bytes: new TextEncoder().encode('<html>Not found</html>'), length: undefined });
    await expect(pdfContentBytes('https://x.com/b/plan.pdf')).rejects.toThrow(String(status));
    expect(files.write).not.toHaveBeenCalled();
  });

  it('reports progress as the bytes arrive', async () => {
    jest.spyOn(http, 'getBytes').mockImplementation(async (_url, onProgress) => {
      onProgress?.(3, 6);
      onProgress?.(6, 6);
      return { status: 200, bytes: PDF, length: 6 };
    });
    const progress = jest.fn();
    await pdfContentBytes('https://x.com/b/plan.pdf', progress);
    expect(progress.mock.calls).toEqual([
      [3, 6],
      [6, 6],
    ]);
  });

  it.each([['file:///etc/passwd'], ['javascript:alert(1)'], ['/media/brochures/plan.pdf'], ['']])('%p is not fetched at all', async (url) => {
    const get = jest.spyOn(http, 'getBytes');
    await expect(pdfContentBytes(url)).rejects.toThrow();
    expect(get).not.toHaveBeenCalled();
  });

  it('a failed write fails the download', async () => {
    jest.spyOn(http, 'getBytes').mockResolvedValue({ status: 200, bytes: PDF, length: undefined });
    jest.mocked(files.write).mockRejectedValue(new Error('disk full'));
    await expect(pdfContentBytes('https://x.com/b/plan.pdf')).rejects.toThrow('disk full');
  });
});
