/*
 * Checks the texts built for sharing a project, without any share sheet or clipboard. The cases
 * cover the title, text and link, their one-string form, and the encoding of the id.
 */
import { clipboardText, projectLink, projectShareContent } from './project-share';

// The first host ends in a slash and the link must not double it. The second project has blanks
// around its name and a blank location, so no " · " may be left over.
describe('projectShareContent', () => {
  it.each([
    [
      'name, location and the link on the web host',
      { ProjectId: 7, Project: 'Amaltas Meadows', Location: 'Hinjewadi, Pune' },
      'https://homes.example/',
      { title: 'Amaltas Meadows', text: 'Amaltas Meadows · Hinjewadi, Pune', url: 'https://homes.example/projects/7' },
    ],
    [
      'no location: the name alone',
      { ProjectId: 12, Project: ' Kinara Bay ', Location: '  ' },
      'http://localhost:8080',
      { title: 'Kinara Bay', text: 'Kinara Bay', url: 'http://localhost:8080/projects/12' },
    ],
  ])('%s', (_case, project, host, content) => {
    expect(projectShareContent(project, host)).toEqual(content);
  });

  it('puts the link under the text on the clipboard, or the link alone', () => {
    expect(clipboardText({ title: 'A', text: 'A · B', url: 'https://h/projects/1' })).toBe('A · B\nhttps://h/projects/1');
    expect(clipboardText({ title: '', text: '', url: 'https://h/projects/1' })).toBe('https://h/projects/1');
  });

  // Both slashes become %2F, so the dots between them cannot climb to another path.
  it('keeps the id one path segment', () => {
    expect(projectLink('https://h', '1/../x')).toBe('https://h/projects/1%2F..%2Fx');
  });
});
