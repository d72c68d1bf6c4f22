/*
 * These tests run the phone's `files` and `savedFiles` together over a mocked expo-file-system.
 * Brochures are written through `files`, then labelled, listed and deleted through `savedFiles`,
 * so both have to agree on the directory and on the paths. The mocked disk is shared by all the
 * tests and is reset after each one.
 */
import { File } from 'expo-file-system';

import { files } from './index';
import { savedFiles } from './saved';

const { __reset } = jest.requireMock<{ __reset: () => void }>('expo-file-system');
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

afterEach(() => __reset());

describe('saved brochure files on the phone', () => {
  it('lists what was saved, with size, time and title, and not what was deleted', async () => {
    const first = await files.write('meadows.pdf', PDF);
    // The title is left out for this one on purpose: a brochure that was never labelled must still
    // be listed, with "" as its title.
    const second = await files.write('bay.pdf', new Uint8Array(2048));
    await savedFiles.label(first, 'Amaltas Meadows');
    const listed = await savedFiles.list();
    expect(listed.map(({ name, size, title }) => ({ name, size, title }))).toEqual(
      expect.arrayContaining([
        { name: 'meadows.pdf', size: 5, title: 'Amaltas Meadows' },
        { name: 'bay.pdf', size: 2048, title: '' },
      ]),
    );
    // `arrayContaining` ignores order and would let extra entries through, so the length is
    // checked as well.
    expect(listed).toHaveLength(2);
    expect(listed.every((file) => typeof file.savedAt === 'number')).toBe(true);

    await savedFiles.remove(first);
    expect((await savedFiles.list()).map((file) => file.path)).toEqual([second]);
    await expect(files.read(first)).rejects.toThrow('file not found');
  });

  it('never lists a file that is gone, nor the titles kept beside the brochures', async () => {
    const path = await files.write('meadows.pdf', PDF);
    await savedFiles.label(path, 'Amaltas Meadows');
    // Deleting behind the back of `savedFiles` leaves the title recorded, yet the list must follow
    // the directory and not the titles.
    new File(path).delete();
    expect(await savedFiles.list()).toEqual([]);
    // A second delete of the same brochure is no error.
    await expect(savedFiles.remove(path)).resolves.toBeUndefined();
  });

  // Each last segment here is a safe file name, so the name check alone would let it pass; it is
  // the comparison of the whole address that refuses.
  it.each(['file:///document/brochure-titles.json', 'file:///document/other/meadows.pdf', 'file:///document/brochures/../x.pdf'])(
    'refuses a path outside the brochure directory: %s',
    async (path) => {
      await expect(savedFiles.remove(path)).rejects.toThrow('not a brochure path');
    },
  );
});
