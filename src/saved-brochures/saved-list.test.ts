/*
 * Checks the pure helpers behind the saved brochures page: how rows get their titles and order,
 * and how sizes and times are written.
 */
import { readProject } from '../model/m_projects';
import type { SavedFile } from '../platform/files/types';
import { detailLine, formatSavedAt, formatSize, savedBrochureRows } from './saved-list';

/**
 * The defaults describe a file with no recorded name or time; a test overrides only the fields it
 * is about.
 */
const file = (name: string, fields: Partial<SavedFile> = {}): SavedFile => ({ name, path: `brochures/${name}`, size: 1, savedAt: undefined, title: '', ...fields });

describe('savedBrochureRows', () => {
  it('titles each file by its recorded name, else its project, else its file name, newest first', () => {
    const projects = [
      readProject({ ProjectId: 1, Project: 'Amaltas Meadows', Brochurepath: 'https://x.example/media/meadows.pdf?v=2' }),
      readProject({ ProjectId: 2, Project: 'Kinara Bay', Brochurepath: 'https://x.example/media/bay.pdf' }),
    ];
    // meadows.pdf has no recorded name and finds its project although the address ends in "?v=2";
    // the recorded name of bay.pdf wins over its project; old.pdf matches no project. The times 3,
    // 2, 1 give the order.
    const rows = savedBrochureRows(
      [file('old.pdf', { savedAt: 1 }), file('meadows.pdf', { savedAt: 3 }), file('bay.pdf', { savedAt: 2, title: 'Kinara Bay, phase 2' })],
      projects,
    );
    expect(rows.map((row) => row.title)).toEqual(['Amaltas Meadows', 'Kinara Bay, phase 2', 'old.pdf']);
  });
});

describe('formatting', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [812 * 1024 + 300, '812 KB'],
    [2.44 * 1024 * 1024, '2.4 MB'],
    [23.6 * 1024 * 1024, '24 MB'],
  ])('%p bytes read %p', (bytes, text) => {
    // 812 * 1024 + 300 bytes is about 812.3 KB and rounds to 812. Below 10 MB one decimal is kept,
    // so 2.44 reads 2.4, while 23.6 rounds to 24.
    expect(formatSize(bytes)).toBe(text);
  });

  it('shows when a brochure was saved in the device time, and nothing when unknown', () => {
    // Date counts months from 0, so 11 is December.
    expect(formatSavedAt(new Date(2026, 11, 20, 9, 5).getTime())).toBe('Saved 20 Dec 2026, 09:05');
    expect(formatSavedAt(undefined)).toBe('');
    expect(detailLine({ path: 'p', title: 't', size: 2048, savedAt: undefined })).toBe('2 KB');
  });
});
